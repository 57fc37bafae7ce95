// The catalogue builder's promotion sheet: its texts come first, then the sheet rises; its button
// leads to the master catalogue.
import React, { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { EVENT, ROUTES } from '../../../../../app/constants';
import { useTriggerEvents } from '../../../../../app/events/useTriggerEvents';
import { navigate } from '../../../../../app/navigation/navigationService';
import type { RootState } from '../../../../../app/store';
import { Button, Modal, Text } from '../../../../../ui';
import { RenderHTML } from '../../../../../ui/Text/html/RenderHTML';
import { Colors } from '../../../../../ui/theme';
import { fetchCatalogStaticText } from '../../../actions';

/** The pause before the sheet rises, and before the master catalogue opens. */
export const PROMOTION_PAUSE_MS = 350;

/** Props of the promotion sheet; the tab mounts it only while its flag is set. */
export interface CatalogBuilderModalProps {
  isModalVisible: boolean;
  /** Flips the tab's flag: closes the sheet. */
  toggleModal: () => void;
}

/**
 * Prefix of the sheet's test IDs. The tests repeat this text as a literal, so change both
 * together.
 */
const ID = 'catalogue.builderPromotion';
const selectTexts = (state: RootState) => state.catalogBuilderReducer.static_texts;

/**
 * Two conditions must hold before the sheet is visible: the host's flag and the local `shown`,
 * which is set only after the texts arrived and the pause passed.
 */
export function CataloBuilderModal({ isModalVisible, toggleModal }: CatalogBuilderModalProps) {
  const dispatch = useDispatch();
  const { triggerEvents } = useTriggerEvents();
  const { height } = useWindowDimensions();
  const texts = useSelector(selectTexts);
  const [shown, setShown] = useState(false);
  // Keeps the newest callback for the reply handler. A host may pass a new function on each
  // render; as an effect dependency it would restart the effect and fetch the texts again.
  const latestToggle = useRef(toggleModal);
  latestToggle.current = toggleModal;

  useEffect(() => {
    if (!isModalVisible) {
      setShown(false);
      return;
    }
    // Belongs to this run of the effect alone, so a reply to an earlier opening cannot act on a
    // later one.
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    dispatch(
      fetchCatalogStaticText(success => {
        // The sheet was closed or unmounted while the request ran. Going on would flip the host's
        // flag a second time and could open the sheet again.
        if (!live) return;
        // Without texts the sheet never rises; the flag is cleared so the next press opens it.
        if (!success) {
          latestToggle.current();
          return;
        }
        // The pause counts from the reply, not from the press: texts that take 200 ms put the
        // sheet up after about 550 ms.
        timer = setTimeout(() => live && setShown(true), PROMOTION_PAUSE_MS);
      }),
    );
    // Closing before the reply leaves `timer` undefined, which `clearTimeout` accepts.
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [dispatch, isModalVisible]);

  // Closes first and navigates 350 ms later. This timer is deliberately not tied to the effect's
  // cleanup: the host unmounts the sheet on the toggle, and a cancelled timer would mean the page
  // never opens.
  const explore = () => {
    triggerEvents({ event: EVENT.NAME.CATALOGUE_EXPLORE_CATEGORIES, payload: { isMerchant: 1 } });
    toggleModal();
    setTimeout(() => navigate(ROUTES.CATALOGUE.EXPLORE_CATEGORY), PROMOTION_PAUSE_MS);
  };

  // Strictly above 700: a window 700 high still gets the 18 point heading, one of 701 gets 22.
  const isTall = height > 700;
  return (
    <Modal closeModal={toggleModal} isVisible={shown && isModalVisible} testID={ID}>
      <View style={styles.body}>
        <View style={styles.top}>
          <View style={styles.textArea}>
            <View style={styles.badge}>
              <Text color={Colors.white} size={12} testID={`${ID}.offer`}>
                {texts.offer ?? ''}
              </Text>
            </View>
            <RenderHTML
              html={texts.header ?? ''}
              tagStyle={{ fontSize: isTall ? 22 : 18, fontWeight: '700' }}
            />
          </View>
          {texts.image_url ? (
            <Image resizeMode="contain" source={{ uri: texts.image_url }} style={styles.picture} />
          ) : null}
        </View>
        <Text color={Colors.darkGray} style={styles.paragraph} testID={`${ID}.body`}>
          {texts.body ?? ''}
        </Text>
        <Button onPress={explore} testID={`${ID}.explore.button`} title={texts.button_text ?? ''} />
      </View>
    </Modal>
  );
}

/**
 * The same component under a second spelling; the folder's index exports both, so a rename has to
 * keep both in step.
 */
export { CataloBuilderModal as CatalogBuilderModal };

const styles = StyleSheet.create({
  body: { padding: 16 },
  top: { flexDirection: 'row', alignItems: 'center' },
  textArea: { flex: 1, paddingRight: 12 },
  badge: {
    alignSelf: 'flex-start',
    backgroundColor: Colors.themeDarkGreen,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginBottom: 8,
  },
  picture: { width: 110, height: 110 },
  paragraph: { marginVertical: 16 },
});
