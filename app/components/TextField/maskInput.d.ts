// The ES module build ships without its own declarations; they are the package entry's.
declare module 'react-native-mask-input/lib/module/MaskInput' {
  import MaskInput from 'react-native-mask-input';

  export default MaskInput;
}
