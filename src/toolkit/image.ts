// A picture; a tap fires `tap` with the image. Ionic's image loads its
// picture once it comes into view; a picture the first screen shows is a
// plain one instead, loaded at once, without an element to define and draw.
import { Component, type ComponentConfig } from './component';
import { Events } from './events';
import './toolkit.css';

export interface ImageConfig extends ComponentConfig {
  src?: string;
  /** The picture's text alternative; none given, it is decoration, which screen readers skip. */
  alt?: string;
  /** A plain picture, loaded as the screen is made: for the first screen of a start. */
  atOnce?: boolean;
}

export class Image extends Component<ImageConfig> {
  static override widget = 'image';

  private img!: HTMLIonImgElement | HTMLImageElement;

  protected override build(): void {
    this.el.classList.add('tv-image');
    this.img = this.config.atOnce ? document.createElement('img') : document.createElement('ion-img');
    this.img.alt = this.config.alt ?? '';
    this.el.append(this.img);
    this.setSrc(this.config.src ?? '');
    this.el.addEventListener('click', (event) => this.fire(Events.tap, this, event));
  }

  /** An empty source shows no picture. */
  setSrc(src: string): void {
    if (src) this.img.setAttribute('src', src);
    else this.img.removeAttribute('src');
    this.img.hidden = !src;
  }

  /** The source as it was given. */
  getSrc(): string {
    return this.img.getAttribute('src') ?? '';
  }
}
