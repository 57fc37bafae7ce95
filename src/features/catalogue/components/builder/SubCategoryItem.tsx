// One sub-category tab of the strip.
import React, { useEffect, useRef } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Text } from '../../../../ui';
import { Colors } from '../../../../ui/theme';
import type { MasterCategory } from '../../builderTypes';
import { sameId, TALL_WINDOW } from '../../logic/builder/exploreRules';

/** Props of one tab. */
export interface SubCategoryItemProps {
  item: MasterCategory;
  /** Chooses a sub-category by id. */
  handler: (id: number | string) => void;
  selectedId: number | string;
  /** Scrolls the strip for the tab at this index. */
  scrollHandler: (index: number) => void;
  /** The first sub-category's id: its tab chooses it once, when it first shows. */
  initialId: number | string | undefined;
  index: number;
}

export function SubCategoryItem({
  item,
  handler,
  selectedId,
  scrollHandler,
  initialId,
  index,
}: SubCategoryItemProps) {
  // At 440 points wide a tab takes 440 / 2.2 = 200, so two whole tabs and 40 points of a third
  // fit, which shows that the strip scrolls. The height decides between the two name sizes.
  const { width, height } = useWindowDimensions();
  // A ref, so that setting it draws nothing again; it lasts as long as this tab stays mounted, and
  // a fresh mount may choose again.
  const choseFirst = useRef(false);
  // Runs again whenever the handler, index or first id changes, so the ref is what keeps a new
  // handler from undoing the user's later choice. While the id is undefined nothing is marked, and
  // the choice waits for it; an id of 0 would still count.
  useEffect(() => {
    if (index === 0 && initialId !== undefined && !choseFirst.current) {
      choseFirst.current = true;
      handler(initialId);
    }
  }, [handler, index, initialId]);

  // Either id may be a number or a string, hence sameId instead of a plain comparison.
  const isCurrent = sameId(item.category_id, selectedId);
  return (
    <Pressable
      accessibilityState={{ selected: isCurrent }}
      onPress={() => {
        handler(item.category_id);
        scrollHandler(index);
      }}
      role="tab"
      style={[styles.tab, { width: width / 2.2 }]}
      testID={`catalogue.builder.tab.${item.category_id}`}
    >
      {item.image_url ? <Image source={{ uri: item.image_url }} style={styles.picture} /> : null}
      <Text
        color={isCurrent ? Colors.themeDarkGreen : Colors.black}
        fontWeight={isCurrent ? 'semi-bold' : undefined}
        numberOfLines={3}
        size={height > TALL_WINDOW ? 14 : 12}
        style={styles.name}
      >
        {item.category_name}
      </Text>
      {isCurrent ? <View style={styles.bar} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tab: { alignItems: 'center', paddingTop: 8 },
  picture: { width: 56, height: 56, borderRadius: 28 },
  name: { textAlign: 'center', marginTop: 6, paddingHorizontal: 4 },
  bar: { height: 3, alignSelf: 'stretch', backgroundColor: Colors.themeDarkGreen, marginTop: 6 },
});
