// Metro turns an imported image into the id of a registered asset.
declare module '*.jpg' {
  const asset: number;
  export default asset;
}
