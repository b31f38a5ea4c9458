// A picture; a tap fires `tap` with the image.
import { defineCustomElement as defineImg } from '@ionic/core/components/ion-img.js';
import { Component, type ComponentConfig } from './component';
import { Events } from './events';
import './toolkit.css';

export interface ImageConfig extends ComponentConfig {
  src?: string;
  /** The picture's text alternative; none given, it is decoration, which screen readers skip. */
  alt?: string;
}

export class Image extends Component<ImageConfig> {
  static override widget = 'image';

  private img!: HTMLIonImgElement;

  protected override build(): void {
    defineImg();
    this.el.classList.add('tv-image');
    this.img = document.createElement('ion-img');
    this.img.alt = this.config.alt ?? '';
    this.el.append(this.img);
    this.setSrc(this.config.src ?? '');
    this.el.addEventListener('click', (event) => this.fire(Events.tap, this, event));
  }

  /** An empty source shows no picture. */
  setSrc(src: string): void {
    this.img.src = src || undefined;
    this.img.hidden = !src;
  }

  getSrc(): string {
    return this.img.src ?? '';
  }
}
