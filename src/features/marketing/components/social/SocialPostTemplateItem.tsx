// A post template card: the post as it will be shared, with its action bar over the lower edge.
import React, { forwardRef, type MutableRefObject } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { displayText } from '../../../../app/utils/text';
import { HeartMark, PencilMark, ShareArrowMark, WhatsappMark } from '../../../../ui/icons';
import { Colors } from '../../../../ui/theme';
import type { PostShareType, SocialTemplate, TemplateAction } from '../../types';
import { TemplateSnapshotCard } from './TemplateSnapshotCard';

/** Props of `SocialPostTemplateItem`. */
export interface SocialPostTemplateItemProps {
  /**
   * Supplies the ids, the action settings and the html handed to the callbacks, so the card keeps
   * no copy of its own.
   */
  item: SocialTemplate;
  index: number;
  /**
   * An empty string as the id means that no template is selected.
   */
  selectedTemplate: { id: number | string | '' };
  /**
   * Attached only by the card at index 0, to its outer view with the action bar included; cards at
   * other positions leave it alone.
   */
  currentTemplate?: MutableRefObject<View | null>;
  /**
   * Receives the favourite flag as the item holds it now, not the toggled value.
   */
  updateFavouritePost: (template: { id: number | string; is_favourite?: boolean }) => void;
  editTemplate: (id: number | string, html: SocialTemplate['html']) => void;
  handleShare: (id: number | string, type: PostShareType, html: SocialTemplate['html']) => void;
}

/**
 * Only a literal `true` counts: a missing action, or a value such as 1 or 'true', leaves its
 * button out of the bar.
 */
const isActive = (action: TemplateAction | undefined): action is TemplateAction =>
  action?.is_active === true;

/** The card; the forwarded reference gets its snapshot card while its template is selected. */
export const SocialPostTemplateItem = forwardRef<View, SocialPostTemplateItemProps>(
  function SocialPostTemplateItem(
    {
      item,
      index,
      selectedTemplate,
      currentTemplate,
      updateFavouritePost,
      editTemplate,
      handleShare,
    },
    snapshotRef,
  ) {
    // Read through the hook so that the minimum height follows a rotation or resize: a 360-wide
    // window gives 500, while 380 and above give 510.
    const { width } = useWindowDimensions();
    // Ids may be numbers or strings, so both are compared as text and 7 matches '7'. The second
    // test keeps an item whose own id is empty from counting as selected while nothing is.
    const selected = String(selectedTemplate.id) === String(item.id) && selectedTemplate.id !== '';
    // The order here is the order in the bar. Inactive entries are filtered out when drawing, and
    // those left share the width equally. Each `key` serves as the React key and as the ending of
    // the button's test id, so it must stay unique.
    const actions: {
      key: string;
      action: TemplateAction | undefined;
      icon: React.ReactNode;
      onPress: () => void;
    }[] = [
      {
        key: 'favourite',
        action: item.favourite,
        icon: <HeartMark filled={item.is_favourite === true} size={24} />,
        onPress: () => updateFavouritePost({ id: item.id, is_favourite: item.is_favourite }),
      },
      {
        key: 'edit',
        action: item.edit,
        icon: <PencilMark size={24} />,
        onPress: () => editTemplate(item.id, item.html),
      },
      {
        key: 'share',
        action: item.share,
        icon: <ShareArrowMark size={24} />,
        // Differs from the WhatsApp entry only in the type passed, so one handler serves both
        // buttons.
        onPress: () => handleShare(item.id, 'generic', item.html),
      },
      {
        key: 'whatsapp',
        action: item.whatsapp,
        icon: <WhatsappMark size={28} />,
        onPress: () => handleShare(item.id, 'whatsapp', item.html),
      },
    ];
    return (
      <View
        ref={index === 0 && currentTemplate ? currentTemplate : undefined}
        style={[styles.card, { minHeight: width < 380 ? 500 : 510 }]}
        testID={`socialPost-${String(item.id)}`}
      >
        <TemplateSnapshotCard
          coverImage={item.cover_image}
          ref={selected ? snapshotRef : undefined}
          textColor={item.text_color || Colors.white}
        />
        <View style={styles.bar}>
          {actions
            .filter(entry => isActive(entry.action))
            .map(entry => (
              <Pressable
                accessibilityRole="button"
                key={entry.key}
                onPress={entry.onPress}
                style={styles.action}
                testID={`socialPost-${String(item.id)}-${entry.key}`}
              >
                {entry.icon}
                <Text style={styles.caption}>{displayText(entry.action?.text)}</Text>
              </Pressable>
            ))}
        </View>
      </View>
    );
  },
);

/**
 * The bar is taken out of the layout and pinned to the lower 90 points, so on a card 510 high it
 * starts at 420 and covers what lies beneath. It is a sibling of the snapshot card, which keeps it
 * outside the view that the forwarded reference points to.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    backgroundColor: Colors.white,
    borderRadius: 8,
    marginBottom: 16,
    shadowColor: Colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 3,
    overflow: 'hidden',
  },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 90,
    backgroundColor: Colors.white,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
  },
  action: { flex: 1, alignItems: 'center', gap: 4 },
  caption: { fontSize: 12, color: Colors.black },
});
