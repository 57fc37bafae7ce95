/*
 * Shows the invitation sheet and connects it to the store. On opening it dispatches a fetch, and
 * the texts come back through selectReferPageInfo, so the first draw uses whatever the store holds
 * by then. The button passes the press to useAppReferral, and the store's loader flag disables it
 * while work is going on. Closing goes through the host's handler.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { useDispatch, useSelector } from 'react-redux';

import { fetchReferPageInfo } from '../../../../app/actions';
import { Button } from '../../../../ui/Button';
import { Modal } from '../../../../ui/Modal';
import { Text } from '../../../../ui/Text';
import { RenderHTML } from '../../../../ui/Text/html/RenderHTML';
import { Colors } from '../../../../ui/theme';
import { selectReferPageInfo, selectShowLoader } from '../../selectors';
import { useAppReferral } from '../hooks/useAppReferral';

/** Inputs of the referral sheet; the host owns its visibility. */
export interface ShareAppProps {
  isModalVisible: boolean;
  /**
   * Given to the modal as its close handler and called without a target state, so the host must
   * turn the flag itself.
   */
  handleModalToggle: () => void;
}

const TEST_ID = 'home.shareApp';

/**
 * Turns a missing or non-string server value into "", so toUpperCase below can't fail on it and no
 * stray value is drawn.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

// The app's mark on the decorative band: a shop front.
function AppMark() {
  return (
    <Svg height={96} viewBox="0 0 96 96" width={96}>
      <Circle cx={48} cy={48} fill={Colors.white} r={46} />
      <Path d="M26 40h44l-4-12H30z" fill={Colors.plomBlue} />
      <Path d="M30 44h36v24H30z" fill="none" stroke={Colors.plomBlue} strokeWidth={4} />
      <Path d="M44 68V54h8v14" fill="none" stroke={Colors.plomBlue} strokeWidth={4} />
    </Svg>
  );
}

/**
 * Invites other merchants to the app: the server's texts and one button that shares the
 * merchant's own invitation link. The texts are fetched each time the sheet opens.
 */
export function ShareApp({ isModalVisible, handleModalToggle }: ShareAppProps) {
  const dispatch = useDispatch();
  const texts = useSelector(selectReferPageInfo);
  // This flag lives in the store and not in the sheet, so whatever raises the loader also blocks
  // the share button.
  const isLoading = useSelector(selectShowLoader);
  const { shareAppReferral } = useAppReferral();
  // A ref, because remembering the last visibility must not cause another draw. It starts as
  // false, so a sheet mounted already visible fetches too.
  const wasVisible = useRef(false);

  useEffect(() => {
    // Fetches only on the step from hidden to visible; a rerun of the effect while the sheet stays
    // open finds true here and sends nothing.
    if (isModalVisible && !wasVisible.current) {
      dispatch(fetchReferPageInfo());
    }
    // Has to follow the comparison: written earlier, it would hide the change. Storing false on
    // closing is what lets the next opening fetch again.
    wasVisible.current = isModalVisible;
  }, [isModalVisible, dispatch]);

  // Each heading part is drawn only when non-empty, so no bare "" ends up directly inside the
  // row's View. The first part is plain text put in capitals, "Invite them" becoming "INVITE THEM
  // ", while the second is rendered as HTML.
  const heading = textOf(texts.heading_refer_bottom_sheet);
  const headingMore = textOf(texts.heading_refer_bottom_sheet2);

  return (
    <Modal
      closeModal={handleModalToggle}
      isVisible={isModalVisible}
      modalStyle={styles.frame}
      showCloseButton
      testID={TEST_ID}
    >
      <View style={styles.band}>
        <AppMark />
      </View>
      <Text color={Colors.black} size="24" style={styles.message}>
        {textOf(texts.message_refer_bottom_sheet)}
      </Text>
      <View style={styles.headingRow} testID={`${TEST_ID}.heading`}>
        {heading ? (
          <Text color={Colors.black} fontWeight="extra-heavy" size="24">
            {`${heading.toUpperCase()} `}
          </Text>
        ) : null}
        {headingMore ? <RenderHTML html={headingMore} tagStyle={styles.headingMore} /> : null}
      </View>
      <Button
        btnStyles={styles.button}
        isDisabled={isLoading}
        isLoading={isLoading}
        onPress={shareAppReferral}
        testID={`${TEST_ID}.share`}
        title={textOf(texts.text_refer_now)}
        txtStyles={styles.buttonText}
      />
    </Modal>
  );
}

const styles = StyleSheet.create({
  frame: { minHeight: 300 },
  band: {
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'stretch',
    minHeight: 200,
    maxHeight: 400,
    backgroundColor: Colors.greenV1,
    borderRadius: 12,
  },
  message: { textAlign: 'center', marginTop: 16 },
  headingRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 4,
  },
  headingMore: { fontSize: 24, fontWeight: '800', color: Colors.black },
  button: { marginTop: 20 },
  buttonText: { fontSize: 20 },
});
