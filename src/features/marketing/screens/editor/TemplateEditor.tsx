// The template editor (route "TemplateEditor"): the front-end page draws the template in a web
// view, the app tells it the lines and background the merchant chose, and shares a picture of it
// with the store's QR footer.
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { fetchTemplateBackgroundList, logSharedTemplate } from '../../../../app/actions';
import { appConfig } from '../../../../app/config';
import type { MainStackScreenProps } from '../../../../app/navigation/types';
import type { RootState } from '../../../../app/store/types';
import { isRecord } from '../../../../app/utils/isRecord';
import {
  FixedHeader,
  Loader,
  SafeAreaView,
  takeSnapshotAndShare,
  useKitHost,
} from '../../../../ui';
import { PencilMark, PhotoMark, ShareArrowMark, WhatsappMark } from '../../../../ui/icons';
import { Colors } from '../../../../ui/theme';
import {
  copyToClipboard,
  isTrustedPageAddress,
  pageBridge,
  postToTrustedPage,
  WebViewHost,
  type WebViewHostHandle,
} from '../../../../ui/webview';
import { BackgroundSheet, PostedTemplate, TextEditorSheet } from '../../components/editor';
import { QRShareFooter } from '../../components/social';
import {
  EDITOR_START,
  editorAddress,
  type EditorEvent,
  editorStep,
  getTextInputs,
  isChosenBackground,
  type TemplateHtml,
  type TextEntry,
} from '../../logic/editor/templateEditor';
import { htmlDefaultsOf, shareMessage, STORE_LINK_COPIED } from '../../logic/social/postShare';
import type { PostShareType, TemplateBackground } from '../../types';

/** The editor route's screen props. */
export type TemplateEditorProps = MainStackScreenProps<'TemplateEditor'>;

// The page posts nothing the app acts on: an empty table, behind the bridge's origin check.
const editorPage = pageBridge<undefined, undefined>([]);

/**
 * Guards values of unknown type from the store; anything but a string reads as empty.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
const selectToken = (state: RootState) => textOf(state.userReducer.data.token);
// One empty record while the page info has none: a fresh one per read would redraw the editor.
const NO_STORE_INFO: Record<string, unknown> = {};
/**
 * Checks both levels, because the page data is untyped and may lack store_info.
 */
const selectStoreInfo = (state: RootState): Record<string, unknown> => {
  const data: unknown = state.marketingReducer.marketingData;
  return isRecord(data) && isRecord(data.store_info) ? data.store_info : NO_STORE_INFO;
};
const selectBackgrounds = (state: RootState) => state.socialCreativeReducer.templateBackground;

/**
 * A single value rather than two flags, so the two sheets cannot be open together.
 */
type Sheet = 'none' | 'text' | 'background';

/** Edits a template's lines and background and shares the result. */
export function TemplateEditor({ route, navigation }: TemplateEditorProps) {
  const templateId = route.params?.templateId ?? '';
  // Memoised so that html stays the same object between renders; a route param that is not a
  // record becomes an empty template.
  const html = useMemo<TemplateHtml>(
    () => (isRecord(route.params?.html) ? route.params.html : {}),
    [route.params?.html],
  );
  const dispatch = useDispatch();
  const { hideLoader } = useKitHost();
  const token = useSelector(selectToken);
  const storeInfo = useSelector(selectStoreInfo);
  const backgrounds = useSelector(selectBackgrounds);
  const storeName = textOf(storeInfo.name);
  const domain = textOf(storeInfo.domain);

  const host = useRef<WebViewHostHandle>(null);
  const snapshotArea = useRef<View>(null);
  // The current editor state, held in a ref so that two events in a row each build on the previous
  // one without waiting for a render. The posted state below is its copy for drawing.
  const editor = useRef(EDITOR_START);
  // apply is created once and would otherwise keep the token of the first render; through the ref
  // it sees one that arrives later.
  const tokenRef = useRef(token);
  tokenRef.current = token;
  const [posted, setPosted] = useState(EDITOR_START);
  const [sheet, setSheet] = useState<Sheet>('none');
  // Read from the template on the first render; after that the typed lines live here and a new
  // html does not replace them.
  const [lines, setLines] = useState<TextEntry[]>(() => getTextInputs(html));
  // Read when sharing and not drawn, so a ref is enough. It is set by typing or picking a
  // background and is not set back.
  const edited = useRef(false);

  // Every change the page should know of goes through here; without a token nothing is posted.
  const apply = useCallback((event: EditorEvent) => {
    // The step gives both the next state and the message for the page. The state moves on even
    // when no token lets the message out, so later events still start from the right place.
    const step = editorStep(editor.current, event);
    editor.current = step.state;
    setPosted(step.state);
    if (tokenRef.current !== '') {
      postToTrustedPage(host.current, step.message, true);
    }
  }, []);

  useEffect(() => {
    dispatch(fetchTemplateBackgroundList(templateId));
    // Steps the editor state for the opening itself; the template's lines follow with the load
    // event, once the page reports that it has loaded.
    apply({ kind: 'open' });
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Rebuilt when the store name or token changes and kept otherwise, so typing in a sheet does not
  // hand the web view a new address.
  const address = useMemo(
    () => editorAddress(appConfig.webviewURL, storeName, token, isTrustedPageAddress),
    [storeName, token],
  );

  // Pressing the button of the open sheet closes it, and pressing the other one switches: from
  // 'text', toggle('background') gives 'background'.
  const toggle = (name: Exclude<Sheet, 'none'>) =>
    setSheet(current => (current === name ? 'none' : name));
  const closeSheet = () => setSheet('none');

  // Replaces the name of the matching line and keeps the rest of its entry, such as the length
  // limit. Nothing is posted yet, but the template counts as edited from the first keystroke, even
  // if the text is never saved.
  const handleInputChange = (text: string, key: string) => {
    edited.current = true;
    setLines(current =>
      current.map(line =>
        line.key === key ? { key, entry: { ...line.entry, name: text } } : line,
      ),
    );
  };

  // The one place where typed lines are sent to the page. Closing the sheet another way keeps them
  // in lines but leaves the page as it was.
  const submitText = () => {
    closeSheet();
    apply({ kind: 'save', lines });
  };

  // Unlike text, a background takes effect at once, without a separate save.
  const chooseTemplateBackground = (background: TemplateBackground) => {
    edited.current = true;
    closeSheet();
    apply({ kind: 'background', background });
  };

  const handleTemplateShare = (type: PostShareType) => {
    // Logs the defaults as the route delivered them, not the merchant's text; is_edited alone
    // tells that something was changed.
    dispatch(
      logSharedTemplate({
        template_id: templateId,
        template_type: 'Business',
        is_edited: edited.current,
        html_defaults: htmlDefaultsOf(html),
        share_type: type,
      }),
    );
    // Not awaited, so the store link is copied while the picture is still being made. hideLoader
    // is passed along for the snapshot helper to call.
    void takeSnapshotAndShare(snapshotArea, type, '', hideLoader);
    copyToClipboard(shareMessage(domain), STORE_LINK_COPIED);
  };

  // ground is set for Whatsapp alone; the other buttons keep the white of their style.
  const tabs = [
    {
      key: 'text',
      caption: 'Edit Text',
      icon: <PencilMark size={22} />,
      onPress: () => toggle('text'),
    },
    {
      key: 'background',
      caption: 'Background',
      icon: <PhotoMark size={22} />,
      onPress: () => toggle('background'),
    },
    {
      key: 'share',
      caption: 'Share',
      icon: <ShareArrowMark size={22} />,
      onPress: () => handleTemplateShare('generic'),
    },
    {
      key: 'whatsapp',
      caption: 'Whatsapp',
      icon: <WhatsappMark color={Colors.white} size={24} />,
      onPress: () => handleTemplateShare('whatsapp'),
      ground: Colors.whatsapp,
    },
  ];

  // snapshotArea wraps both the page and the QR footer, so the shared picture contains the two
  // together and leaves out the header and buttons. collapsable false keeps Android from
  // flattening that view away, which would leave nothing to capture. The load event is sent on
  // every onLoad, so a page that loads again gets the template again. The chosen mark in the
  // background sheet follows the posted state.
  return (
    <SafeAreaView style={styles.screen} testID="templateEditor.screen">
      <FixedHeader heading="Edit & Share" navigation={navigation} shadow={false} />
      <ScrollView contentContainerStyle={styles.content} style={styles.ground}>
        <View collapsable={false} ref={snapshotArea} style={styles.snapshot}>
          <View style={styles.frame}>
            <PostedTemplate posted={posted} />
            <WebViewHost
              address={address}
              onLoad={() => apply({ kind: 'load', html })}
              onMessage={message => void editorPage.onMessage(message, undefined, undefined)}
              ref={host}
              settings={{ showsVerticalScrollIndicator: false }}
              testID="templateEditor.page"
            />
          </View>
          <QRShareFooter size={70} value={domain} />
        </View>
      </ScrollView>
      <View style={styles.tabs}>
        {tabs.map(tab => (
          <Pressable
            accessibilityRole="button"
            key={tab.key}
            onPress={tab.onPress}
            style={styles.tab}
            testID={`templateEditor.tab.${tab.key}`}
          >
            <View style={[styles.tabButton, tab.ground ? { backgroundColor: tab.ground } : null]}>
              {tab.icon}
            </View>
            <Text style={styles.caption}>{tab.caption}</Text>
          </Pressable>
        ))}
      </View>
      <TextEditorSheet
        closeModal={closeSheet}
        handleInputChange={handleInputChange}
        isVisible={sheet === 'text'}
        lines={lines}
        submitText={submitText}
      />
      <BackgroundSheet
        backgrounds={backgrounds}
        chooseTemplateBackground={chooseTemplateBackground}
        closeModal={closeSheet}
        isChosen={card => isChosenBackground(card, posted.background, html)}
        isVisible={sheet === 'background'}
      />
      <Loader />
    </SafeAreaView>
  );
}

/**
 * A radius of 24 on a 48-point square makes the tab buttons round. The inline ground colour comes
 * later in the style array and so overrides the white.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  ground: { flex: 1, backgroundColor: Colors.lightGray },
  content: { alignItems: 'center', paddingVertical: 16 },
  snapshot: { width: '90%', minHeight: 500, backgroundColor: Colors.white },
  frame: { flex: 1, minHeight: 420 },
  tabs: { flexDirection: 'row', paddingVertical: 10, backgroundColor: Colors.white },
  tab: { flex: 1, alignItems: 'center', gap: 4 },
  tabButton: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
    elevation: 3,
    shadowColor: Colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 3,
  },
  caption: { fontSize: 12, color: Colors.black },
});
