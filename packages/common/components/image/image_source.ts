import { Capacitor } from '@capacitor/core';
import { useEffect, useState } from 'react';
import { ImageProviderType, type ImageSource } from './image_types';

const kitAssets = import.meta.glob<string>('../../assets/**/*.{png,jpg,jpeg,gif,svg,webp}', {
  eager: true,
  query: '?url',
  import: 'default',
});

/** The URL of a kit asset by its name under assets/ ("images/default_logo.png"), if the kit has it. */
export function kitAssetUrl(name: string): string | undefined {
  return kitAssets[`../../assets/${name.replace(/^\/+/, '')}`];
}

function assetUrl(name: string): string {
  return kitAssetUrl(name) ?? name;
}

function toBlob(source: Blob | Uint8Array | ArrayBuffer): Blob {
  if (source instanceof Blob) return source;
  const bytes = source instanceof Uint8Array ? source : new Uint8Array(source);
  // Copy into a plain ArrayBuffer-backed view: Blob does not take shared buffers.
  return new Blob([new Uint8Array(bytes)]);
}

/**
 * The URL an `<img>` loads for a source of a provider type; '' when there is nothing to load. Bytes and
 * files get an object URL that is revoked when the source changes or the view goes.
 */
export function useImageUrl(source: ImageSource, providerType: ImageProviderType): string {
  const binary = typeof source === 'string' || source === null || source === undefined ? null : source;
  const [objectUrl, setObjectUrl] = useState<{ of: unknown; url: string } | null>(null);

  useEffect(() => {
    if (!binary) return;
    const url = URL.createObjectURL(toBlob(binary));
    // The object URL is a resource outside React, made and revoked with this effect.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setObjectUrl({ of: binary, url });
    return () => URL.revokeObjectURL(url);
  }, [binary]);

  if (binary) return objectUrl?.of === binary ? objectUrl.url : '';
  const text = typeof source === 'string' ? source.trim() : '';
  if (text === '') return '';
  switch (providerType) {
    case ImageProviderType.Network:
      return text;
    case ImageProviderType.File:
      return Capacitor.convertFileSrc(text);
    case ImageProviderType.Memory:
      return '';
    default:
      return assetUrl(text);
  }
}
