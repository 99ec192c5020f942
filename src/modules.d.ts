declare module '*.png' {
  const asset: number;
  export default asset;
}

declare module '*.ttf' {
  const asset: number;
  export default asset;
}

// The package's index would bring in its SVG circles too.
declare module 'react-native-progress/Bar' {
  export { Bar as default } from 'react-native-progress';
}
