import type { NavigationState, Route, SceneRendererProps } from 'react-native-tab-view';

import { tabListKeys } from 'app/platform/controlKeys';

/**
 * Props, for the view around a tab view's bar, that let the arrow keys move between its tabs in a
 * browser and show the tab they reach. Takes the props the tab view hands its `renderTabBar`.
 */
export function tabBarKeys<T extends Route>({
  jumpTo,
  navigationState,
}: Pick<SceneRendererProps, 'jumpTo'> & { navigationState: NavigationState<T> }): object {
  return tabListKeys((at) => jumpTo(navigationState.routes[at]!.key));
}
