/** One picture of the photo viewer. */
export class PhotoItem {
  readonly url: string;
  /** Its position in the list. */
  readonly index: number;

  constructor(url: string, index: number) {
    this.url = url;
    this.index = index;
  }
}
