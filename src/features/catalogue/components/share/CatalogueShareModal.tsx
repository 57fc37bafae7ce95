// The sheet from which the merchant asks for the store's catalogue as a PDF. The server makes the
// PDF and sends it on; the sheet shows a short timed progress and then says it is on its way.
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ROUTES } from '../../../../app/constants';
import { useTriggerEvents } from '../../../../app/events';
import { navigate, navigateToHomeTab } from '../../../../app/navigation/navigationService';
import type { RootState } from '../../../../app/store';
import { sleep } from '../../../../app/utils/sleep';
import { Alert, Button, Modal, ProgressBar, Text } from '../../../../ui';
import { RightArrowMark } from '../../../../ui/icons';
import { PROGRESS_STEP, PROGRESS_TICK_MS } from '../../../../ui/ProgressBar';
import { Colors } from '../../../../ui/theme';
import { fetchParticularCatalogueItem } from '../../actions';
import { fetchCataloguePDFText, sendPdf } from '../../actions';
import {
  type CataloguePdfTexts,
  pdfLayoutOf,
  type PdfTextBlock,
  pdfTextsOf,
  ZERO_CATALOG_FALLBACKS,
} from '../../logic/share/pdfTexts';
import { CatalogueSheetMark, PdfDocumentMark } from './marks';

/** Inputs of the sheet; each host keeps it mounted and owns its visibility. */
export interface CatalogueShareModalProps {
  /**
   * May turn false while a PDF request is running; the request goes on regardless.
   */
  isModalVisible: boolean;
  /** Flips the host's `isModalVisible`. */
  toggleModal: () => void;
}

/** The bar fills in steps and reports on the tick after it is full. */
export const PDF_PROGRESS_MS = (100 / PROGRESS_STEP + 1) * PROGRESS_TICK_MS;
/** Pause between closing the sheet and what follows it. */
export const PDF_SHEET_PAUSE_MS = 300;

const ID = 'catalogue.share.sheet';

/** One PDF request: what the server said, and whether the bar has run out. */
interface PdfRound {
  /**
   * Undefined until the server replies, which keeps "no answer yet" apart from a refusal, stored
   * as false.
   */
  accepted?: boolean;
  /**
   * Set after the closing pause, not at the moment the bar is full, so the alert cannot come up
   * over a sheet that is still closing.
   */
  isBarDone: boolean;
}

/**
 * A press on create opens a round that ends when two independent events have both happened: the
 * server's reply and the end of the timed bar. Either may come first, and each calls `settle`,
 * which acts only on the second. The hosts keep the component mounted, so a round survives closing
 * the sheet.
 */
export function CatalogueShareModal({ isModalVisible, toggleModal }: CatalogueShareModalProps) {
  const dispatch = useDispatch();
  const stored = useSelector((state: RootState) => state.templatesReducer.pdfShareText);
  const storeId = useSelector((state: RootState) => state.storeReducer.data.store_id);
  const currentRoute = useSelector((state: RootState) => state.userReducer.data.currentUserRoute);
  // Parsed again only when the stored texts change, not on each render the progress causes.
  const texts = useMemo(() => pdfTextsOf(stored), [stored]);
  const { triggerEvents } = useTriggerEvents();
  const [isCreating, setIsCreating] = useState(false);
  // Kept apart from the layout choice: it hides the full layout during progress, whatever the
  // texts say.
  const [mayShowFull, setMayShowFull] = useState(true);
  const [isAlertVisible, setIsAlertVisible] = useState(false);

  // Read when the bar runs out, by then the props may have changed.
  const latest = useRef({ isModalVisible, toggleModal });
  // Refreshed on each render, so a timer started renders ago sees the present visibility and
  // callback, not those from the press.
  latest.current = { isModalVisible, toggleModal };
  // The open round, or null when there is none. It is a ref because it must block a second press
  // at once, without waiting for a render.
  const round = useRef<PdfRound | null>(null);
  // Lets `finishBar` notice an unmount that happened during its pause, which no cleared timer can
  // stop.
  const isMounted = useRef(true);
  const barTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(
    () => () => {
      // Unmounting drops a bar that is still running. A bar that has already ended is past its
      // timer and is stopped by `isMounted` instead.
      isMounted.current = false;
      clearTimeout(barTimer.current);
    },
    [],
  );

  // On mounting, and on every opening and closing.
  useEffect(() => {
    dispatch(fetchCataloguePDFText());
  }, [dispatch, isModalVisible]);

  // The alert says the PDF is on its way, so it waits for the server to take the request; a
  // refusal has been told by the HTTP client and the sheet adds nothing.
  const settle = (current: PdfRound) => {
    // Three reasons to do nothing: the round is no longer the open one, the bar is still going, or
    // no reply has come. With a reply after 1 s the first call stops here, and the call at the end
    // of the bar gets through.
    if (round.current !== current || !current.isBarDone || current.accepted === undefined) return;
    // Cleared on refusal as well, which frees the create button for another try.
    round.current = null;
    if (current.accepted) setIsAlertVisible(true);
  };

  // Ends the bar's half of a round in a fixed order: close the sheet, wait 300 ms, bring back the
  // full layout, then let the round settle.
  const finishBar = async (current: PdfRound) => {
    // `toggleModal` flips the flag rather than clearing it, so calling it on a sheet the merchant
    // has already closed would open it again.
    if (latest.current.isModalVisible) latest.current.toggleModal();
    await sleep(PDF_SHEET_PAUSE_MS);
    if (!isMounted.current) return;
    // Reset only after the pause, so the sheet does not jump back to the full layout while it is
    // closing.
    setIsCreating(false);
    setMayShowFull(true);
    current.isBarDone = true;
    settle(current);
  };

  // Starts the request and the bar together; neither waits for the other.
  const handlePdfCreate = () => {
    // One round at a time: a press is ignored until the bar has ended and the server has replied.
    if (round.current) return;
    triggerEvents({ event: 'Get PDF Catalog', payload: { isMerchant: 1, isMarketingPage: true } });
    setIsCreating(true);
    setMayShowFull(false);
    setIsAlertVisible(false);
    // Both callbacks capture this object, so each writes to the round it was started for and
    // `settle` can compare it with the open one.
    const current: PdfRound = { isBarDone: false };
    round.current = current;
    dispatch(
      sendPdf({ store_id: storeId }, accepted => {
        // Recorded before settling, because `settle` reads it. An early reply simply stays here
        // until the bar is done.
        current.accepted = accepted;
        settle(current);
      }),
    );
    // Timed here rather than by the bar, so the bar runs out while the sheet is closed too.
    barTimer.current = setTimeout(() => void finishBar(current), PDF_PROGRESS_MS);
  };

  // The sheet closes first and the page opens 300 ms later. The address is read from the texts as
  // they were at the press.
  const openPartialCatalogue = async () => {
    toggleModal();
    await sleep(PDF_SHEET_PAUSE_MS);
    navigate(ROUTES.COMMON.WEBVIEW, { urlPath: texts.partial_catalog.url ?? '' });
  };

  // Leads to the catalogue tab from elsewhere, or straight to the editor when the merchant is
  // already on that tab.
  const addProducts = async () => {
    toggleModal();
    await sleep(PDF_SHEET_PAUSE_MS);
    // The route known when the button was pressed, not one looked up again after the pause.
    if (currentRoute !== ROUTES.TABS.PRODUCT_LIST) {
      navigateToHomeTab(ROUTES.TABS.PRODUCT_LIST);
      return;
    }
    // The editor opens only once the load for id 0 has succeeded; after a failure the merchant
    // stays on the tab.
    dispatch(
      fetchParticularCatalogueItem({ id: 0 }, success => {
        if (!success) return;
        navigate(ROUTES.CATALOGUE.CATALOGUE_STACK, {
          screen: ROUTES.CATALOGUE.CATALOGUE_CREATION_STACK,
          params: { screen: ROUTES.CATALOGUE.PRODUCT_ADD },
        });
      }),
    );
  };

  // Picks between the empty and the full layout from the texts alone. The progress panel below
  // depends on `isCreating` instead, so it can replace the full layout without changing this.
  const layout = pdfLayoutOf(texts);
  const success = texts.success_catalog;
  return (
    <>
      <Modal closeModal={toggleModal} isVisible={isModalVisible} showSwipeIndicator testID={ID}>
        {layout === 'empty' ? (
          <ZeroCatalog block={texts.empty_catalog} onAddProducts={() => void addProducts()} />
        ) : null}
        {layout === 'full' && mayShowFull ? (
          <FullCatalog
            handlePdfCreate={handlePdfCreate}
            onPartialCatalogue={() => void openPartialCatalogue()}
            texts={texts}
          />
        ) : null}
        {isCreating ? <CreatingPanel text={texts.creating_pdf} /> : null}
      </Modal>
      <Alert
        heading={success.heading}
        isPopupVisible={isAlertVisible}
        message={success.description}
        proceedAction={() => setIsAlertVisible(false)}
        proceedText={success.cta_text}
        testID={`${ID}.success`}
      />
    </>
  );
}

/**
 * A missing or blank address renders nothing, so the picture's fixed size leaves no gap.
 */
function Picture({ uri, style }: { uri?: string; style: object }) {
  return uri ? <Image resizeMode="contain" source={{ uri }} style={style} /> : null;
}

/** The layout for a store with nothing to put in a catalogue yet. */
export function ZeroCatalog({
  block,
  onAddProducts,
}: {
  block: PdfTextBlock;
  onAddProducts: () => void;
}) {
  // Description and button label use `||`, so a blank text gets the fallback just as a missing one
  // does. The heading has no fallback and is shown as it comes.
  return (
    <View style={styles.zero} testID={`${ID}.empty`}>
      <Picture style={styles.zeroPicture} uri={block.heading_image_url} />
      <Text fontWeight="bold" size={16} style={styles.centred} testID={`${ID}.empty.heading`}>
        {block.heading}
      </Text>
      <Text
        color={Colors.quarlGray4}
        size={14}
        style={styles.centred}
        testID={`${ID}.empty.description`}
      >
        {block.description || ZERO_CATALOG_FALLBACKS.description}
      </Text>
      <Button
        btnStyles={styles.zeroButton}
        onPress={onAddProducts}
        testID={`${ID}.empty.add.button`}
        title={block.cta_text || ZERO_CATALOG_FALLBACKS.cta}
      />
    </View>
  );
}

/** The full-catalogue layout with the partial-catalogue row under it. */
export function FullCatalog({
  texts,
  handlePdfCreate,
  onPartialCatalogue,
}: {
  texts: CataloguePdfTexts;
  handlePdfCreate: () => void;
  onPartialCatalogue: () => void;
}) {
  // Each text of the two blocks may be missing and then shows as an empty string, so the layout
  // can be drawn before the server's texts arrive.
  const full = texts.full_catalog;
  const partial = texts.partial_catalog;
  return (
    <View testID={`${ID}.full`}>
      <View style={styles.fullHead}>
        <View style={styles.fullTexts}>
          <Text fontWeight="bold" size={16} testID={`${ID}.full.heading`}>
            {full.heading ?? ''}
          </Text>
          <Text
            color={Colors.quarlGray4}
            size={13}
            style={styles.gap}
            testID={`${ID}.full.description`}
          >
            {full.description ?? ''}
          </Text>
        </View>
        <Picture style={styles.fullPicture} uri={full.heading_image_url} />
      </View>
      <Button
        btnStyles={styles.gapLarge}
        leftImg={full.sub_heading_image_url || undefined}
        leftImgStyles={styles.buttonPicture}
        onPress={handlePdfCreate}
        testID={`${ID}.full.create.button`}
        title={full.cta_text ?? ''}
      />
      <Pressable
        accessibilityRole="button"
        onPress={onPartialCatalogue}
        style={styles.partial}
        testID={`${ID}.partial.row`}
      >
        <View style={styles.fullTexts}>
          <View style={styles.partialHead}>
            <Text fontWeight="medium" size={14} testID={`${ID}.partial.heading`}>
              {partial.heading ?? ''}
            </Text>
            {partial.text_tag ? (
              <View style={styles.tag}>
                <Text color={Colors.white} size={10}>
                  {partial.text_tag}
                </Text>
              </View>
            ) : null}
          </View>
          <Text color={Colors.quarlGray4} size={12} style={styles.gap}>
            {partial.description ?? ''}
          </Text>
        </View>
        <RightArrowMark size={18} />
      </Pressable>
    </View>
  );
}

/**
 * The bar here is only for show: it gets no completion callback, and the end of the progress is
 * timed in `handlePdfCreate`. If its pace changes, `PDF_PROGRESS_MS` has to follow, which is why
 * that is computed from the bar's own constants.
 */
function CreatingPanel({ text }: { text: string }) {
  return (
    <View style={styles.creating} testID={`${ID}.creating`}>
      <View style={styles.creatingMarks}>
        <CatalogueSheetMark />
        <RightArrowMark />
        <PdfDocumentMark />
      </View>
      <Text size={14} style={[styles.centred, styles.gap]} testID={`${ID}.creating.text`}>
        {text}
      </Text>
      <View style={styles.gapLarge}>
        <ProgressBar wrapperBackground="#E0E0E0" testID={`${ID}.creating.bar`} />
      </View>
    </View>
  );
}

/**
 * In `partial`, the margin of -20 and the padding of 20 belong together: the background reaches 20
 * points further out on each side while the row's content stays in line with the rest. Change both
 * by the same amount.
 */
const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  gap: { marginTop: 6 },
  gapLarge: { marginTop: 16 },
  zero: { alignItems: 'center', paddingVertical: 12 },
  zeroPicture: { width: 120, height: 120, marginBottom: 12 },
  zeroButton: { marginTop: 20, paddingHorizontal: 24 },
  fullHead: { flexDirection: 'row', alignItems: 'center' },
  fullTexts: { flex: 1, marginRight: 12 },
  fullPicture: { width: 72, height: 72 },
  buttonPicture: { width: 20, height: 20, marginRight: 8 },
  partial: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 20,
    marginHorizontal: -20,
    paddingHorizontal: 20,
    paddingVertical: 14,
    backgroundColor: Colors.quarlGray2,
  },
  partialHead: { flexDirection: 'row', alignItems: 'center' },
  tag: {
    marginLeft: 8,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    backgroundColor: Colors.quarlOrange,
  },
  creating: { paddingVertical: 16 },
  creatingMarks: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
