/*
 * Draws a round marker at a hotspot's anchor and, while open, a bottom sheet with that hotspot's
 * texts. Each marker holds its own open flag, so opening one changes nothing in the others. The
 * marker toggles the flag, while the sheet's three ways out all set it to false.
 */
import { AppTouchable, TesseloText } from '@tesselo-kit/app';
import { FeatherIcon } from '@tesselo-kit/native';
import { Layout } from '@tesselo-kit/ui';
import { AppModal } from '@tesselo-kit/ui/core';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Hotspot } from './hotspots';

/**
 * One ink for both icons and the sheet texts; the sheet's white is fixed too, so the pair stays
 * readable whatever the colour scheme.
 */
const INK = '#4a4a4a';

interface ProductDotProps {
  hotspot: Hotspot;
}

/** One hotspot over the look: a dot that opens a sheet about its product. */
export function ProductDot({ hotspot }: ProductDotProps) {
  const [open, setOpen] = useState(false);
  // Sets false rather than toggling, so a second close event during the same dismissal cannot open
  // the sheet again.
  const close = () => setOpen(false);
  // The three sheet texts are optional and each is drawn only when set. The sheet is named by its
  // heading, then its caption, then the product's title.
  const { caption, heading, content, title } = hotspot;
  return (
    <>
      <AppTouchable
        accessibilityRole="button"
        accessibilityLabel={title ? `About ${title}` : 'About this product'}
        clientId="curated-combinations-dot"
        onPress={() => setOpen((shown) => !shown)}
        style={[styles.ring, { left: hotspot.x, top: hotspot.y }]}
      >
        <View style={styles.disc}>
          <FeatherIcon name="plus" size={10} color={INK} />
        </View>
      </AppTouchable>
      {/* Drawn only while open, so the backdrop goes the moment the sheet closes. */}
      {open ? (
        <AppModal
          isVisible
          onBackdropPress={close}
          onBackButtonPress={close}
          accessibilityLabel={heading ?? caption ?? title}
          style={styles.sheetPlace}
        >
          <Layout style={styles.sheet} testID="curated-combinations-sheet">
            <AppTouchable
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={close}
              style={styles.close}
            >
              <FeatherIcon name="x" size={22} color={INK} />
            </AppTouchable>
            <Layout style={styles.card}>
              {caption ? (
                <TesseloText fontColor={INK} style={styles.caption}>
                  {caption}
                </TesseloText>
              ) : null}
              {heading ? (
                <TesseloText fontColor={INK} style={styles.heading} accessibilityRole="header">
                  {heading}
                </TesseloText>
              ) : null}
              {content ? (
                <TesseloText fontColor={INK} style={styles.content}>
                  {content}
                </TesseloText>
              ) : null}
            </Layout>
          </Layout>
        </AppModal>
      ) : null}
    </>
  );
}

/**
 * The ring is placed by its top left corner: an anchor of 120, 80 puts the 28-point ring from 120
 * to 148 across and 80 to 108 down, with its centre at 134, 94. Its fill is white with an alpha of
 * 45 hex, about 27 %, so the picture shows through around the solid disc. `sheetPlace` drops the
 * margin and pushes the sheet to the bottom edge.
 */
const styles = StyleSheet.create({
  ring: {
    position: 'absolute',
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: '#ffffff45',
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: {
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  sheetPlace: { justifyContent: 'flex-end', margin: 0 },
  sheet: { width: '100%' },
  close: {
    alignSelf: 'flex-end',
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 16,
    marginBottom: 10,
  },
  card: {
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 14,
    borderTopRightRadius: 14,
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 28,
    gap: 8,
  },
  caption: { fontSize: 14 },
  heading: { fontSize: 20, fontWeight: 'bold' },
  content: { fontSize: 16, lineHeight: 22 },
});
