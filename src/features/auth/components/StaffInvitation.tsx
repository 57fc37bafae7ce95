/*
 * Shows the pending staff invitation from the store as a centred modal and sends the chosen answer
 * to the server. The stored invitation is turned into a display model, whose change resets the
 * selection and starts a read of the stored user id. Pressing the button dispatches the answer
 * with a callback, and the reply arrives in `onAnswered`, which closes the sheet first and only
 * then schedules the next step. The store decides whether the sheet is visible, while the selected
 * row, the expanded state and the user id are local to the component.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { useDispatch, useSelector } from 'react-redux';

import {
  checkStaffInvitation,
  closeStaffInvitation,
  updateInvitationStatus,
} from '../../../app/actions';
import { LOCAL_STORAGE } from '../../../app/constants/localStorage';
import { navigateToUserPermittedRoute } from '../../../app/navigation/permittedRoute';
import { logout } from '../../../app/session';
import { retrieveItem } from '../../../app/storage';
import type { UserPermissions } from '../../../app/store/slices/userReducer';
import { Button } from '../../../ui/Button';
import { Modal } from '../../../ui/Modal';
import { Text } from '../../../ui/Text';
import { Colors, commonStyles } from '../../../ui/theme';
import {
  buildInvitationAnswer,
  INVITATION_ANSWER,
  type InvitationChoice,
  isActedOnAnswer,
  readStaffInvite,
  readUserId,
} from '../logic/staffInvitationModel';
import {
  selectIsInvitationAvailable,
  selectShowLoader,
  selectStoredStaffInvitation,
} from '../selectors';

/** Pause between the sheet closing and the logout or the move to the store. */
export const INVITATION_EXIT_DELAY_MS = 360;
/** Pause between the sheet closing and the next invitation check. */
export const INVITATION_RECHECK_DELAY_MS = 400;

/**
 * Prefix of the test ids in this component; the row of the answer with id 2, for example, becomes
 * `auth.staffInvitation.answer.2`.
 */
const TEST_ID = 'auth.staffInvitation';

/**
 * Wraps the logout so that it can be handed to `setTimeout` directly; the returned promise is
 * deliberately not awaited.
 */
const applicationLogout = () => {
  void logout();
};

/** The small downward chevron after the more-answers label. */
function DownChevron() {
  return (
    <View style={styles.chevron}>
      <Svg height={12} viewBox="0 0 12 12" width={12}>
        <Path
          d="M2 4l4 4 4-4"
          fill="none"
          stroke={Colors.black}
          strokeLinecap="round"
          strokeLinejoin="round"
          strokeWidth={1.5}
        />
      </Svg>
    </View>
  );
}

/**
 * The row keeps no selection of its own: the parent compares ids and passes the result down, so
 * two rows with different ids cannot both look selected.
 */
interface AnswerRowProps {
  /**
   * The id is what a press reports, and it also ends the row's test id. An empty `sub_heading`
   * leaves out the second line altogether.
   */
  choice: InvitationChoice;
  isSelected: boolean;
  onSelect: (id: number) => void;
}

/** One answer: a radio mark, the answer and its explanation. */
function AnswerRow({ choice, isSelected, onSelect }: AnswerRowProps) {
  // One tone colours the ring and both texts, so they change together. The inner dot needs no tone
  // because it is drawn only in the selected state.
  const tone = isSelected ? Colors.black : Colors.darkGray;
  return (
    <Pressable
      aria-checked={isSelected}
      onPress={() => onSelect(choice.id)}
      role="radio"
      style={[styles.row, isSelected ? styles.rowSelected : styles.rowIdle]}
      testID={`${TEST_ID}.answer.${choice.id}`}
    >
      <View style={[styles.radioOuter, { borderColor: tone }]}>
        {isSelected ? <View style={styles.radioInner} /> : null}
      </View>
      <View style={styles.rowTexts}>
        <Text color={tone} size="14">
          {choice.heading}
        </Text>
        {choice.sub_heading ? (
          <Text color={tone} fontWeight="extra-light" size="12" style={styles.subHeading}>
            {choice.sub_heading}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The pending staff invitation, over every screen. It cannot be dismissed: only an answer the
 * server has heard closes it. Leaving logs out, joining opens the store's first permitted page,
 * and deciding later asks the server again.
 */
export function StaffInvitation() {
  const dispatch = useDispatch();
  const isAvailable = useSelector(selectIsInvitationAvailable);
  const storedInvite = useSelector(selectStoredStaffInvitation);
  // This shared loader flag both disables the submit button and shows its spinner, which keeps a
  // second answer from being sent while the loader is on.
  const isLoaderOn = useSelector(selectShowLoader);
  // The memo keeps one object for as long as the stored invitation is the same. The effect below
  // depends on that identity: a fresh object on each render would run it again and put the user's
  // selection back to the first answer.
  const invite = useMemo(() => readStaffInvite(storedInvite), [storedInvite]);

  // Stays undefined on the first render and whenever the invitation lists no answers; otherwise
  // the effect below preselects the first one.
  const [selectedId, setSelectedId] = useState<number | undefined>(undefined);
  const [showMore, setShowMore] = useState(false);
  // Undefined until the stored user id has been read; the answer waits for it.
  const [userId, setUserId] = useState<number | null | undefined>(undefined);

  // Runs on mount and again for each new invitation. A user id read earlier stays in use until the
  // new read replaces it, so the button does not go back to disabled in between.
  useEffect(() => {
    setSelectedId(invite.invitation_list[0]?.id);
    let isCurrent = true;
    void retrieveItem(LOCAL_STORAGE.USER_ID).then(stored => {
      if (isCurrent) {
        setUserId(readUserId(stored));
      }
    });
    // A read that finishes after unmounting, or after a newer invitation has started its own read,
    // is dropped instead of overwriting the state.
    return () => {
      isCurrent = false;
    };
  }, [invite]);

  // Handles the reply in a fixed order: no reply keeps the sheet open, a refused answer logs out
  // whichever answer was chosen, and only a successful one is routed by its id.
  const onAnswered = (
    answerId: number,
    success: boolean,
    permissions: UserPermissions | undefined,
    unanswered: boolean,
  ) => {
    // Nothing came back: the sheet stays for another try (the client has said why).
    if (unanswered) {
      return;
    }
    // Closing comes before the timers are set, because both delays are counted from the closing of
    // the sheet.
    dispatch(closeStaffInvitation());
    if (!success) {
      setTimeout(applicationLogout, INVITATION_EXIT_DELAY_MS);
      return;
    }
    setShowMore(flag => !flag);
    if (answerId === INVITATION_ANSWER.LOGOUT) {
      setTimeout(applicationLogout, INVITATION_EXIT_DELAY_MS);
    } else if (answerId === INVITATION_ANSWER.JOIN) {
      // The permissions come from the reply to this answer and may be undefined; they are passed
      // on as they arrived.
      setTimeout(() => {
        navigateToUserPermittedRoute(permissions, undefined, undefined, {
          shouldReload: true,
          isInitRoute: true,
        });
      }, INVITATION_EXIT_DELAY_MS);
    } else {
      // Reached by successful answers other than logout and join. The new check may bring the
      // invitation back, so it waits 400 ms, slightly longer than the exits do.
      setTimeout(() => dispatch(checkStaffInvitation()), INVITATION_RECHECK_DELAY_MS);
    }
  };

  const onInvitationBtnPress = () => {
    // Only undefined means that the user id is still being read, so a null id passes and is sent.
    // An answer that is not acted on makes the press do nothing, even though the button looks
    // enabled.
    if (!isActedOnAnswer(selectedId) || userId === undefined) {
      return;
    }
    const answerId = selectedId;
    // The callback holds on to the id that was sent, so choosing another row during the request
    // does not change what the reply leads to. `unanswered` defaults to false, so a callback
    // without it counts as a real reply.
    dispatch(
      updateInvitationStatus(
        buildInvitationAnswer(invite, userId, answerId),
        (success: boolean, permissions?: UserPermissions, unanswered = false) =>
          onAnswered(answerId, success, permissions, unanswered),
      ),
    );
  };

  // The first answer is always on show and the rest wait behind the more-answers row. For an empty
  // list `firstChoice` is undefined and `moreChoices` is empty, so no answer row is drawn.
  const [firstChoice, ...moreChoices] = invite.invitation_list;
  return (
    <Modal
      accessibilityLabel={invite.heading}
      backdropOpacity={0.7}
      closeModal={() => dispatch(closeStaffInvitation())}
      closeOnBackdropClick={false}
      isVisible={isAvailable}
      position="center"
      testID={TEST_ID}
    >
      <View style={styles.column}>
        {invite.cdn ? (
          <Image
            source={{ uri: invite.cdn }}
            style={[styles.logo, commonStyles.resizeContain]}
            testID={`${TEST_ID}.logo`}
          />
        ) : null}
        <Text fontWeight="bold" size="18" style={styles.heading}>
          {invite.heading}
        </Text>
        <View role="radiogroup" style={styles.answers}>
          {firstChoice ? (
            <AnswerRow
              choice={firstChoice}
              isSelected={firstChoice.id === selectedId}
              onSelect={setSelectedId}
            />
          ) : null}
          {showMore ? (
            moreChoices.map(choice => (
              <AnswerRow
                key={choice.id}
                choice={choice}
                isSelected={choice.id === selectedId}
                onSelect={setSelectedId}
              />
            ))
          ) : (
            <Pressable
              onPress={() => setShowMore(true)}
              role="button"
              style={styles.moreRow}
              testID={`${TEST_ID}.more`}
            >
              <Text size="14" style={commonStyles.fs1}>
                {invite.text_more_options}
              </Text>
              <DownChevron />
            </Pressable>
          )}
        </View>
        <Button
          backgroundColor={invite.cta.bg_color}
          btnStyles={styles.button}
          isDisabled={isLoaderOn || userId === undefined}
          isLoading={isLoaderOn}
          onPress={onInvitationBtnPress}
          testID={`${TEST_ID}.submit`}
          title={invite.cta.text}
          titleColor={invite.cta.text_color}
        />
      </View>
    </Modal>
  );
}

/**
 * The column's minimum height works with the button's automatic top margin to push the button to
 * the bottom when there are few answers. The radio ring is 16 wide with a border of 1, which
 * leaves 3 points around the 8-point dot.
 */
const styles = StyleSheet.create({
  column: { minHeight: 400 },
  logo: { width: 58, height: 58, alignSelf: 'center' },
  heading: { textAlign: 'center', marginTop: 20, paddingHorizontal: 10 },
  answers: { marginTop: 40, marginBottom: 20 },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginBottom: 15,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderWidth: 0.6,
    borderRadius: 4,
  },
  rowSelected: { backgroundColor: Colors.culturedGray, borderColor: Colors.black },
  rowIdle: { backgroundColor: Colors.white, borderColor: Colors.inputBorder },
  radioOuter: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioInner: { width: 8, height: 8, borderRadius: 4, backgroundColor: Colors.black },
  rowTexts: { marginLeft: 10, flexShrink: 1 },
  subHeading: { marginTop: 6 },
  moreRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 40,
    paddingRight: 20,
    marginBottom: 15,
  },
  chevron: { marginLeft: 10 },
  button: { marginTop: 'auto' },
});
