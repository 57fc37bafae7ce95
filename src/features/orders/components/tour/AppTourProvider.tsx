import React, { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Colors } from '../../../../ui/theme';
import type { AppTourStepsData } from './appTourData';
import { CustomTooltip } from './CustomTooltip';
import { TourKitProvider } from './TourKit';

/** Inputs of the orders tour provider. */
export interface AppTourProviderProps {
  children?: ReactNode;
  /** Texts of every step by step name. */
  stepsData?: AppTourStepsData;
}

/** Draws no step badge: the tooltip's "n of m" says where the merchant is. */
export function StepNumberComponent() {
  return null;
}

/** The orders screens' guided tour: the tour kit with the orders tooltip and no step badge. */
export function AppTourProvider({ children, stepsData = {} }: AppTourProviderProps) {
  return (
    <TourKitProvider
      stepNumber={<StepNumberComponent />}
      tooltip={<CustomTooltip stepsData={stepsData} />}
      tooltipStyle={styles.tooltip}
    >
      {children}
    </TourKitProvider>
  );
}

const styles = StyleSheet.create({
  tooltip: {
    backgroundColor: Colors.white,
    borderRadius: 8,
    paddingTop: 0,
    paddingLeft: 0,
    paddingRight: 0,
  },
});
