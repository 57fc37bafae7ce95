import React from 'react';
import { View, type ViewProps } from 'react-native';

/**
 * A plain view that a guided tour can highlight as one of its steps. Until the app has a tour,
 * it only draws its children.
 */
export function WalkthroughableView(props: ViewProps) {
  return <View {...props} />;
}
