// Metro turns an imported font into an asset reference (a number on phones, a URL on web).
declare module '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/*.ttf' {
  const asset: number | string;
  export default asset;
}
