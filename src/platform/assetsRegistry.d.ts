// The bundler's registry of the files a bundle ships (images, fonts). Every
// `require` of such a file registers it and gives its id.
declare module '@react-native/assets-registry/registry' {
  export interface PackagerAsset {
    /** The folder it is served from. */
    httpServerLocation: string;
    /** Its file name without the type; in a web export the name carries the content hash. */
    name: string;
    type: string;
    scales: number[];
  }
  export function getAssetByID(assetId: number): PackagerAsset | undefined;
}
