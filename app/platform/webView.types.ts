import type { StyleProp, ViewStyle } from 'react-native';

export interface WebViewProps {
  /** The page to show; the caller has already checked that it may be shown in the app. */
  url: string;
  /** Whether a page the view is about to load (a link followed inside it) may load in the app. */
  isAllowed: (url: string) => boolean;
  /**
   * A page the passenger tapped that may not load in the app but may open outside it
   * (https, "tel:", "mailto:"): the caller opens it elsewhere. Other loads are refused.
   */
  onBlocked: (url: string) => void;
  /** The local stand-in serves its pages over plain http: http pages may open outside too. */
  plainHttp?: boolean;
  /** The page could not be loaded (no answer, or an error status). */
  onLoadError?: () => void;
  /** The page has loaded and is drawn. */
  onLoaded?: () => void;
  /** Accessible name of the page's frame. */
  title: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
