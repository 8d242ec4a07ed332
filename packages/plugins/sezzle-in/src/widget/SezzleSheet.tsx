/*
 * Shows the instalment plan in a modal: a row of dated quarters, three statements and a button to
 * the service's help page. The start day is taken once on mounting, and the dates follow from it
 * and the interval passed in. The sheet holds no open or closed state of its own; closing is left
 * to the parent through onClose.
 */
import { AppTouchable, TesseloText } from '@tesselo-kit/app';
import { FeatherIcon } from '@tesselo-kit/native';
import { AppModal } from '@tesselo-kit/ui/core';
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { openSezzleHelp } from '../help/openSezzleHelp';
import { sezzleImages } from '../images';
import { instalmentDateTexts } from '../plan/planDates';
import { SEZZLE_CARD, SEZZLE_INK, SEZZLE_MUTED, SEZZLE_PURPLE } from './sezzleColors';

/**
 * Each pair is a title and the line below it. The title also serves as the React key, so no two
 * may be the same.
 */
const STATEMENTS = [
  ['No Interest, Ever', ' Plus no fees if you pay on time'],
  ['No Impact to Your ', ' Credit Score'],
  ['Instant Approval', 'Decisions'],
] as const;

interface SezzleSheetProps {
  /**
   * The gap between neighbouring instalments: 14 puts the fourth one 42 days after the first.
   */
  intervalDays: number;
  /**
   * Called by the X and by the phone's back button. It has to make the parent stop rendering the
   * sheet, because isVisible is constantly true here and nothing else hides it.
   */
  onClose: () => void;
}

/** The plan explained: four quarters from today, what the shopper gets, and "learn more". */
export function SezzleSheet({ intervalDays, onClose }: SezzleSheetProps) {
  // The plan starts the day the sheet opens.
  const [today] = useState(() => new Date());
  // Derived again on each render but from the fixed start day, so a redraw after midnight does not
  // shift the plan. The list has INSTALMENTS entries, and the four schedule pictures and the
  // written 25% both depend on that being four: a different number means changing them too.
  const dates = instalmentDateTexts(today, intervalDays);
  // The background picture comes first among the children so that the rest is drawn over it. The
  // help button discards its promise, which is fine for a failed opening because openSezzleHelp
  // catches and logs that itself.
  return (
    <AppModal
      isVisible
      onBackButtonPress={onClose}
      backdropOpacity={0.8}
      accessibilityLabel="Sezzle it now. Pay us back later"
    >
      <View style={styles.sheet} testID="sezzle-sheet">
        <Image
          source={sezzleImages.sheetBackground}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
        />
        <AppTouchable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={onClose}
          style={styles.close}
        >
          <FeatherIcon name="x" size={22} color={SEZZLE_INK} />
        </AppTouchable>
        <Image source={sezzleImages.logoSheet} style={styles.logo} resizeMode="contain" />
        <TesseloText fontColor={SEZZLE_INK} style={styles.heading} accessibilityRole="header">
          Sezzle it now. Pay us back later
        </TesseloText>
        <View style={styles.plan}>
          {dates.map((date, step) => (
            <View key={step} style={styles.step} testID="sezzle-plan-step">
              <Image source={sezzleImages.schedule[step]} style={styles.circle} />
              <TesseloText fontColor={SEZZLE_INK} style={styles.share}>
                25%
              </TesseloText>
              <TesseloText fontColor={SEZZLE_MUTED} style={styles.date}>
                {date}
              </TesseloText>
            </View>
          ))}
        </View>
        {STATEMENTS.map(([first, second]) => (
          <View key={first} style={styles.statement}>
            <TesseloText fontColor={SEZZLE_INK} style={styles.statementTitle}>
              {first}
            </TesseloText>
            <TesseloText fontColor={SEZZLE_MUTED} style={styles.statementText}>
              {second}
            </TesseloText>
          </View>
        ))}
        <TesseloText fontColor={SEZZLE_INK} style={styles.closing} numberOfLines={1}>
          Just select "Sezzle" at checkout!
        </TesseloText>
        <AppTouchable
          accessibilityRole="button"
          clientId="sezzle-learn-more"
          onPress={() => void openSezzleHelp()}
          style={styles.learnMore}
        >
          <TesseloText fontColor={SEZZLE_CARD} style={styles.learnMoreText}>
            learn more
          </TesseloText>
        </AppTouchable>
      </View>
    </AppModal>
  );
}

/**
 * The hidden overflow cuts the background picture to the sheet's rounded corners. The sheet
 * centres its children, so the plan row has to stretch itself to get the full width, which its
 * steps then share equally through flex: 1.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: SEZZLE_CARD,
    borderRadius: 14,
    overflow: 'hidden',
    paddingHorizontal: 18,
    paddingTop: 12,
    paddingBottom: 22,
    alignItems: 'center',
  },
  close: {
    alignSelf: 'flex-end',
    width: 36,
    height: 36,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 120, height: 36 },
  heading: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', marginTop: 8 },
  plan: { flexDirection: 'row', alignSelf: 'stretch', marginTop: 20, marginBottom: 8 },
  step: { flex: 1, alignItems: 'center' },
  circle: { width: 36, height: 36 },
  share: { fontSize: 15, fontWeight: 'bold', marginTop: 6 },
  date: { fontSize: 13, marginTop: 2, textAlign: 'center' },
  statement: { alignItems: 'center', marginTop: 14 },
  statementTitle: { fontSize: 15, fontWeight: 'bold', textAlign: 'center' },
  statementText: { fontSize: 14, textAlign: 'center' },
  closing: { fontSize: 15, marginTop: 18, textAlign: 'center' },
  learnMore: {
    marginTop: 16,
    backgroundColor: SEZZLE_PURPLE,
    borderRadius: 22,
    paddingHorizontal: 28,
    paddingVertical: 11,
  },
  learnMoreText: { fontSize: 15, fontWeight: 'bold' },
});
