import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/** The calling screen's navigator, carried inside an action so its task can move on. */
export type ActionNavigation = NavigationProp<ParamListBase>;
