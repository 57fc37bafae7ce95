/*
 * Edits a local copy of the product's media and hands it to the shared form only on Save; closing
 * just goes back, which discards the copy. On the first render openManagedImages splits the form's
 * media into the shown list, the hidden entries and the starting selection. Replace, delete and
 * alt text then work on the shown list by index, with stored pictures that drop out collected in a
 * separate removed list. ManageImagesView draws the result and reports the user's actions.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useState } from 'react';
import { useSelector } from 'react-redux';

import type { ManageImagesRouteParams } from '../../../../app/navigation/types';
import type { MediaPickerResult } from '../../../../ui/media';
import { useCatalogContextData } from '../../components/shared/CatalogContext';
import {
  indexAfterDelete,
  managedThumbnails,
  openManagedImages,
  replaceManagedImage,
  withAltText,
} from '../../logic/editor/mediaEdits';
import { checkIfNoImagesInMedia, deleteMediaItem } from '../../logic/shared/formHelpers';
import { selectCatalogue } from '../../selectors';
import type { ProductMedia } from '../../types';
import { ManageImagesView } from './ManageImagesView';

/** Inputs of the manage-images screen. */
export interface ManageImagesProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'goBack'>;
  route: { params?: ManageImagesRouteParams };
}

/** Preview, replace, delete and describe the product's pictures; Save writes them back once. */
export function ManageImages({ navigation, route }: ManageImagesProps) {
  const { productDetails, updateProductDetails } = useCatalogContextData();
  const { itemConfig, productAspectRatios, productImageBgColor } = useSelector(selectCatalogue);
  // The initialiser runs once, so later changes to the form's media do not reset edits in
  // progress. The form has to be loaded before this screen mounts.
  const [opened] = useState(() =>
    openManagedImages(productDetails.media, route.params?.selectedMediaIndex),
  );
  const [list, setList] = useState<ProductMedia[]>(opened.list);
  const hidden = opened.hidden;
  // Starts from the removals already in the form, because Save overwrites removedMedia as a whole;
  // starting empty would lose the earlier ones.
  const [removed, setRemoved] = useState<ProductMedia[]>(() => [
    ...(productDetails.removedMedia ?? []),
  ]);
  const [selected, setSelected] = useState<number>(opened.selected);
  const [isHelpOpen, setIsHelpOpen] = useState(false);
  const [isPickerOpen, setIsPickerOpen] = useState(false);
  // Index awaiting a new picture, or -1 before any replace was started.
  const [replacing, setReplacing] = useState(-1);

  // Undefined when the list is empty, which the view and deleteSelected both allow for.
  const entry = list[selected];
  const isEmpty = checkIfNoImagesInMedia(list);

  const setAltText = (text: string) => setList(current => withAltText(current, selected, text));

  const openReplace = () => {
    // Fixes the target when the picker opens, so the answer is applied to that index and not to
    // whatever is selected later.
    setReplacing(selected);
    setIsPickerOpen(true);
  };

  const onPicked = (result?: MediaPickerResult) => {
    setIsPickerOpen(false);
    // A picker closed without a choice gives no response string. That becomes an empty address,
    // and the list stays as it was.
    const address = typeof result?.response === 'string' ? result.response : '';
    if (!address || replacing < 0) {
      return;
    }
    // A stored picture it replaces goes to the removed list, so the server drops it.
    const next = replaceManagedImage(list, removed, replacing, address);
    setList(next.list);
    setRemoved(next.removed);
  };

  const deleteSelected = () => {
    if (!entry) {
      return;
    }
    const next = deleteMediaItem(list, removed, selected);
    setList(next.media);
    setRemoved(next.removedMedia);
    // Worked out from the length after the deletion: removing index 2 of three leaves two entries,
    // so the selection moves to 1.
    setSelected(indexAfterDelete(next.media.length, selected));
  };

  const save = () => {
    // Hidden entries were never shown, so they are added back here; without them, saving would
    // drop them from the product. They end up after the shown ones, whatever their place before.
    updateProductDetails({ media: [...list, ...hidden], removedMedia: removed });
    navigation.goBack();
  };

  return (
    <ManageImagesView
      aspectRatios={productAspectRatios}
      defaultAspectRatio={itemConfig?.default_aspect_ratio}
      entry={entry}
      hasStrip={list.length > 1}
      imageBgColor={productImageBgColor}
      isEmpty={isEmpty}
      isHelpOpen={isHelpOpen}
      isPickerOpen={isPickerOpen}
      onAltText={setAltText}
      onClose={() => navigation.goBack()}
      onCloseHelp={() => setIsHelpOpen(false)}
      onDelete={deleteSelected}
      onOpenHelp={() => setIsHelpOpen(true)}
      onPicked={onPicked}
      onReplace={openReplace}
      onSave={save}
      onSelect={setSelected}
      selected={selected}
      thumbnails={managedThumbnails(list)}
    />
  );
}
