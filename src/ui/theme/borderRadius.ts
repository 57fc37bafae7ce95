import { StyleSheet } from 'react-native';

/** Corner radii in fixed points; never scaled. */
export const borderRadius = StyleSheet.create({
  br0: { borderRadius: 0 },
  br2: { borderRadius: 2 },
  br4: { borderRadius: 4 },
  br6: { borderRadius: 6 },
  br7: { borderRadius: 7 },
  br8: { borderRadius: 8 },
  br10: { borderRadius: 10 },
  br12: { borderRadius: 12 },
  br14: { borderRadius: 14 },
  br16: { borderRadius: 16 },
  br18: { borderRadius: 18 },
  br20: { borderRadius: 20 },
  br50: { borderRadius: 50 },
  brPill: { borderRadius: 999 },
});
