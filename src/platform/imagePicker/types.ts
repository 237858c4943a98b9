/** A picture the user picked, as the picker reports it. */
export interface PickedAsset {
  uri: string;
  /** Bytes, where the picker knows it. */
  fileSize?: number;
}

export interface PickResult {
  canceled: boolean;
  assets: PickedAsset[] | null;
}

export interface LibraryOptions {
  mediaTypes: 'images';
  selectionLimit: number;
}

/** The photo library and picture compression. */
export interface ImagePicker {
  /** Opens the photo library; resolves when the user picks or cancels. */
  launchImageLibrary(options: LibraryOptions): Promise<PickResult>;
  /** Writes a new JPEG copy of the picture at `uri` at `quality` (0..1) and gives its address. */
  compress(uri: string, quality: number): Promise<{ uri: string }>;
}
