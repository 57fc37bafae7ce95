import { useEffect, useRef, useState } from 'react';
import type { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { logSharedTemplate } from '../../../../app/actions';
import type { RootState } from '../../../../app/store/types';
import { isRecord } from '../../../../app/utils/isRecord';
import { takeSnapshotAndShare, useKitHost } from '../../../../ui';
import { copyToClipboard } from '../../../../ui/webview';
import {
  htmlDefaultsOf,
  NO_SHARE,
  type SelectedShare,
  shareLogOf,
  shareMessage,
  STORE_LINK_COPIED,
} from '../../logic/social/postShare';
import type { PostShareType, SocialTemplate } from '../../types';

const selectDomain = (state: RootState): unknown => {
  const data: unknown = state.marketingReducer.marketingData;
  return isRecord(data) && isRecord(data.store_info) ? data.store_info.domain : undefined;
};

/**
 * A screen's share: the tap selects the post, and once the cards have been drawn with it (the
 * selected card has then pointed the reference at its snapshot card) the log, the capture and
 * the clipboard copy go out.
 */
export function usePostShare(templateType: () => string, source?: unknown) {
  const dispatch = useDispatch();
  const { hideLoader } = useKitHost();
  const domain = useSelector(selectDomain);
  const snapshotRef = useRef<View>(null);
  const [selected, setSelected] = useState<SelectedShare>(NO_SHARE);

  useEffect(() => {
    if (selected.id === '') return;
    const message = shareMessage(domain);
    dispatch(logSharedTemplate(shareLogOf(selected, templateType(), source)));
    void takeSnapshotAndShare(snapshotRef, selected.type, message, hideLoader);
    copyToClipboard(message, STORE_LINK_COPIED);
    // Only a new selection shares; the other inputs are read as they are then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selected]);

  const handleShare = (id: number | string, type: PostShareType, html: SocialTemplate['html']) =>
    setSelected({ id, type, htmlDefaults: htmlDefaultsOf(html) });

  return { selected, snapshotRef, handleShare };
}
