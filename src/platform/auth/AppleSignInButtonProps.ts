export interface AppleSignInButtonProps {
  onPress: () => void;
  /** Apple's black style on light backgrounds, its white style on dark ones. */
  buttonStyle: 'black' | 'white';
  width: number;
  height: number;
}
