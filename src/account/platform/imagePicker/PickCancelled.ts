/** The customer closed the camera or the gallery without a picture: nothing to tell them. */
export class PickCancelled extends Error {
  constructor() {
    super('No picture was chosen');
    this.name = 'PickCancelled';
  }
}
