import type { ComponentType } from 'react';

/** One section of the kit gallery: a family of the kit shown in its states. */
export interface GallerySection {
  /** Stable id, used in the URL hash (`#button`) and by the browser tests. */
  id: string;
  title: string;
  Component: ComponentType;
}

/** The gallery's sections, in the order they are shown. Each kit family adds its own module here. */
export const sections: GallerySection[] = [];
