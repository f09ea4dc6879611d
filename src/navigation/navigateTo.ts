import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

type Routes = ReactNavigation.RootParamList;

/** A route name with its parameters, optional where the route takes none or may go without. */
export type RouteArgs = {
  [Name in keyof Routes]: undefined extends Routes[Name]
    ? [name: Name, params?: Routes[Name]]
    : [name: Name, params: Routes[Name]];
}[keyof Routes];

export type NavigateTo = (...args: RouteArgs) => void;

/** What this needs of a navigation object: React Navigation's untyped `navigate`. */
type Navigator = {
  navigate(name: string, params: object | undefined, options: { pop: boolean }): void;
};

/**
 * Opens a screen the way every screen of this app expects: a stack that already holds a screen
 * of that name returns to it (closing the screens above it and handing it the new parameters)
 * instead of opening a second one; otherwise the screen opens on top. A tab frame switches to
 * the named tab and a drawer frame shows the named screen. The request starts at the caller's
 * navigator and goes outward until one knows the name.
 */
export function navigateTo(navigation: Navigator, ...[name, params]: RouteArgs) {
  navigation.navigate(name, params, { pop: true });
}

/** `navigateTo` bound to the calling screen's navigation, stable while that navigation is. */
export function useNavigateTo(): NavigateTo {
  const navigation: Navigator = useNavigation();
  return useCallback<NavigateTo>((...args) => navigateTo(navigation, ...args), [navigation]);
}
