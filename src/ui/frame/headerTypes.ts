import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { ColorValue, StyleProp, TextStyle, ViewStyle } from 'react-native';

/** The screen's navigator, as the frame needs it (going back, opening the cart). */
type FrameNavigation = Pick<NavigationProp<ParamListBase>, 'goBack' | 'navigate'>;

/** What a screen asks of its header; every option is off unless given. */
export type HeaderOptions = {
  title?: string;
  navigation?: FrameNavigation;
  /** The title opens a search field, with a search icon on the right. */
  showSearch?: boolean;
  /** Receives the whole search text; "" when the field opens or closes. */
  onChangeText?: (text: string) => void;
  /** The back arrow and the title call `onModalBackPress` instead of going back. */
  isModal?: boolean;
  onModalBackPress?: () => void;
  /** Called first by the back action. */
  onBackButtonPress?: () => void;
  /** The back action does not go back by itself. */
  disableGoBack?: boolean;
  /** Shows the red metro logo on the right. */
  image?: boolean;
  showCarbonEmission?: boolean;
  iconadd?: boolean;
  /** What the add icon is announced as. */
  addLabel?: string;
  EditonPress?: () => void;
  filteralt?: boolean;
  onPressFilter?: () => void;
  /** When not empty, shown as a text button. */
  Clearall?: string;
  onPressClearall?: () => void;
  isBookTicketAvailable?: boolean;
  onBookTicketPress?: () => void;
  accentColor?: ColorValue;
  /** The cart icon with its badge; needs `navigation`. */
  showCart?: boolean;
  rightButton?: {
    text: string;
    onPress?: () => void;
    buttonStyle?: StyleProp<ViewStyle>;
    textStyle?: StyleProp<TextStyle>;
  };
  /** The bill-payment network mark; narrows the search field. */
  showBBPSIcon?: boolean;
  showInfoIcon?: { onPress?: () => void };
  /** The voice-search button, shown while online. */
  showVoiceIcon?: { onPress?: () => void };
};
