/*
 * Draws two sheets for the marketing page: a grid of action tiles, and the store's domain notice
 * with its offers. Neither keeps state; visibility and data come in as props, and tile and offer
 * taps go out through the same kind of handler the cards use. The domain sheet shows one of three
 * things under its notice: offers, a search button or a loader. Texts pass through a check or
 * displayText before they are drawn.
 */
import React from 'react';
import { Dimensions, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { recordsOnly } from '../../../../app/utils/isRecord';
import { sleep } from '../../../../app/utils/sleep';
import { displayText } from '../../../../app/utils/text';
import { Modal, Text } from '../../../../ui';
import { SearchMark } from '../../../../ui/icons';
import { KIT_IMAGES } from '../../../../ui/images';
import { Colors } from '../../../../ui/theme';
import type { MarketingPageInfo, MarketingSheetTile, SuggestedDomainOffer } from '../../types';
import type { MarketingHandler } from './MarketingItem';

/**
 * Measured once at load, so the sheets' limits do not follow a rotation. At 800 high, the tile
 * sheet may reach 480 and the domain sheet 720.
 */
const HEIGHT = Dimensions.get('window').height;
/**
 * Without an address the Image keeps its place in the row but has no source.
 */
const src = (uri?: string) => (uri ? { uri } : undefined);

/** The sheet of tiles a "bottom-sheet" action opens. */
export function ExpandableSheetModal({
  isVisible,
  closeModal,
  actionsHandler,
  expandableSheetData,
}: {
  isVisible: boolean;
  closeModal: () => void;
  actionsHandler: MarketingHandler;
  /**
   * Both fields are unknown, so neither is used before it has been checked or converted; undefined
   * is allowed while there is no sheet to show.
   */
  expandableSheetData: { heading?: unknown; data?: unknown } | undefined;
}) {
  // A heading of another type is drawn as an empty text.
  const heading =
    typeof expandableSheetData?.heading === 'string' ? expandableSheetData.heading : '';
  // The type argument is a claim for the compiler and does not check a tile's fields, which is why
  // their texts still go through displayText below.
  const tiles = recordsOnly<MarketingSheetTile>(expandableSheetData?.data);
  // A tile's key is its heading, or its position when the heading is empty. Without an event_name
  // the handler gets undefined as its event, and any event_parameter is dropped. Tiles are 46%
  // wide, so two share a line with 8% between them.
  return (
    <Modal isVisible={isVisible} closeModal={closeModal} showCloseButton closeOnBackdropClick>
      <View style={[styles.sheet, { maxHeight: HEIGHT * 0.6 }]} testID="marketing.expandableSheet">
        <Text style={styles.sheetHeading}>{heading}</Text>
        <ScrollView contentContainerStyle={styles.tiles}>
          {tiles.map((tile, index) => (
            <Pressable
              key={displayText(tile.heading) || String(index)}
              testID={`marketing.tile.${displayText(tile.heading)}`}
              disabled={tile.is_clickable === false}
              style={[styles.tile, { backgroundColor: tile.color }]}
              onPress={() =>
                actionsHandler(
                  tile.action,
                  tile.url,
                  tile.event_name
                    ? { event: tile.event_name, payload: tile.event_parameter }
                    : undefined,
                )
              }
            >
              <View style={styles.row}>
                <Image source={src(tile.logo)} style={styles.tileLogo} resizeMode="contain" />
                {tile.info_text ? (
                  <Text
                    style={{
                      color: tile.info_text_color,
                      backgroundColor: tile.info_text_bg_color,
                    }}
                  >
                    {displayText(tile.info_text)}
                  </Text>
                ) : null}
              </View>
              <View style={styles.row}>
                <Text style={styles.tileHeading}>{displayText(tile.heading)}</Text>
                <Image source={src(tile.cta_cdn)} style={styles.arrow} />
              </View>
            </Pressable>
          ))}
        </ScrollView>
      </View>
    </Modal>
  );
}

/**
 * One offer card. Its domain names the test ids here and is the React key in the list, so two
 * offers should not share a domain.
 */
function Offer({
  offer,
  actionsHandler,
}: {
  offer: SuggestedDomainOffer;
  actionsHandler: MarketingHandler;
}) {
  // With no cta the button is still drawn, but without text or colour, and a press passes on an
  // undefined action and url.
  const cta = offer.cta ?? {};
  return (
    <View style={styles.offer} testID={`marketing.offer.${displayText(offer.domain)}`}>
      <Text
        style={[
          styles.offerTag,
          { color: offer.offer_text_color, backgroundColor: offer.offer_bg_color },
        ]}
      >
        {displayText(offer.offer_message)}
      </Text>
      <Text style={styles.offerName}>{displayText(offer.name)}</Text>
      <View style={styles.row}>
        <Text style={[styles.code, offer.is_free ? styles.codeFree : styles.codePaid]}>
          {displayText(offer.promo_code)}
        </Text>
        <Text style={styles.price}>{displayText(offer.discounted_price)}</Text>
        <Text style={styles.struck}>{displayText(offer.original_price)}</Text>
      </View>
      <Text style={styles.grey}>{displayText(offer.message_domain_offer)}</Text>
      <Pressable
        testID={`marketing.offer.${displayText(offer.domain)}.cta`}
        style={[styles.offerButton, { backgroundColor: cta.bg_color }]}
        onPress={() => {
          // The handler runs after the promise from sleep resolves, not during the press itself.
          // The void marks that nothing here waits for the result.
          void sleep().then(() => actionsHandler(cta.action, cta.url));
        }}
      >
        <Text style={{ color: cta.text_color, fontSize: 18, fontWeight: '700' }}>
          {displayText(cta.text)}
        </Text>
      </Pressable>
    </View>
  );
}

/** The store's domain, its warning and the domain offers, or a search when none are offered. */
export function DomainExpiryModal({
  marketingData,
  isVisible,
  closeModal,
  suggestedDomains,
  hasSuggestedDomainsLoaded,
  handleSearchDomains,
  actionsHandler,
}: {
  /**
   * May be null while the page data is absent; the sheet then draws with the fallback record
   * below.
   */
  marketingData: MarketingPageInfo | null;
  isVisible: boolean;
  closeModal: () => void;
  /**
   * A list with entries is shown whatever the loaded flag says.
   */
  suggestedDomains: SuggestedDomainOffer[];
  /**
   * Read only when the list is empty: true shows the search button, false the loader. It must
   * become true after an empty answer too, or the loader stays.
   */
  hasSuggestedDomainsLoaded: boolean;
  /**
   * Takes no argument, so the search button passes on no domain or text from the sheet.
   */
  handleSearchDomains: () => void;
  actionsHandler: MarketingHandler;
}) {
  // If any step of the path is missing, an empty record stands in and the texts below read
  // undefined fields instead of throwing.
  const known = marketingData?.store_share?.domain_know_more ?? {};
  return (
    <Modal isVisible={isVisible} closeModal={closeModal} showCloseButton closeOnBackdropClick>
      <View
        style={[styles.domainSheet, { maxHeight: HEIGHT * 0.9 }]}
        testID="marketing.domainSheet"
      >
        <Text style={styles.center}>{displayText(known.heading_your_domain)}</Text>
        <Text style={[styles.center, styles.domainName]}>{displayText(known.domain_name)}</Text>
        <Text style={[styles.center, { color: Colors.errorTxt, fontSize: 16 }]}>
          {displayText(known.domain_expiry_message)}
        </Text>
        <Text style={[styles.center, styles.grey]}>
          {displayText(known.message_get_best_domain)}
        </Text>
        {suggestedDomains.length > 0 ? (
          <ScrollView>
            {suggestedDomains.map(offer => (
              <Offer
                key={displayText(offer.domain)}
                offer={offer}
                actionsHandler={actionsHandler}
              />
            ))}
          </ScrollView>
        ) : hasSuggestedDomainsLoaded ? (
          <Pressable
            style={styles.search}
            onPress={handleSearchDomains}
            testID="marketing.domainSearch"
          >
            <SearchMark size={19} />
            <Text style={styles.searchText}>
              {displayText(marketingData?.static_text?.text_search)}
            </Text>
          </Pressable>
        ) : (
          <Image
            resizeMode="contain"
            source={KIT_IMAGES.loader}
            style={styles.loading}
            testID="marketing.domainLoading"
          />
        )}
      </View>
    </Modal>
  );
}

/**
 * The offer's tag sits 10 above the card's top edge, and the card's top margin of 18 keeps it
 * clear of the offer before it. A tile has a fixed height of 150, with its logo row pushed to the
 * top and its heading row to the bottom. The row style serves both tiles and offers, so a change
 * to it moves both.
 */
const styles = StyleSheet.create({
  sheet: { padding: 16 },
  loading: { width: 80, height: 80, alignSelf: 'center', marginTop: 24 },
  sheetHeading: {
    fontSize: 16,
    fontWeight: '600',
    textAlign: 'center',
    alignSelf: 'center',
    maxWidth: '80%',
    marginBottom: 12,
  },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tile: {
    width: '46%',
    height: 150,
    borderRadius: 10,
    padding: 10,
    marginBottom: 12,
    justifyContent: 'space-between',
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  tileLogo: { width: 46, height: 46 },
  tileHeading: { color: Colors.white, fontSize: 16, fontWeight: '700', maxWidth: '80%' },
  arrow: { width: 24, height: 24 },
  domainSheet: { backgroundColor: '#f8f8f8', minHeight: 300, padding: 16 },
  center: { textAlign: 'center', fontSize: 16 },
  domainName: { fontSize: 18, fontWeight: '700' },
  grey: { color: Colors.silverGray, textAlign: 'center' },
  offer: {
    backgroundColor: Colors.white,
    borderRadius: 8,
    padding: 14,
    marginTop: 18,
    alignItems: 'center',
    elevation: 3,
  },
  offerTag: { position: 'absolute', top: -10, paddingHorizontal: 8, borderRadius: 6 },
  offerName: { fontSize: 20, fontWeight: '700' },
  code: { borderRadius: 10, paddingHorizontal: 8, marginRight: 8 },
  codePaid: { color: Colors.themeDarkGreen, backgroundColor: Colors.mintGreen },
  codeFree: { color: Colors.white, backgroundColor: Colors.themeDarkGreen },
  price: { fontSize: 14, fontWeight: '700', color: Colors.black, marginRight: 6 },
  struck: { fontSize: 14, color: Colors.silverGray, textDecorationLine: 'line-through' },
  offerButton: {
    width: '80%',
    borderRadius: 24,
    alignItems: 'center',
    paddingVertical: 10,
    marginTop: 10,
  },
  search: {
    flexDirection: 'row',
    alignSelf: 'center',
    width: '60%',
    borderWidth: 1,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    marginTop: 20,
  },
  searchText: { fontSize: 17, fontWeight: '600', marginLeft: 8 },
});
