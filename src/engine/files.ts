/**
 * Puts the files under assets/resources/ into a loader's bundle: JSON tables,
 * text files, real pictures and sound files. The bundler lists them at build
 * time, so the browser and the headless tests see the same bundle.
 */
import type { Loader } from './Loader';

const texts = import.meta.glob('/assets/resources/**/*.{json,txt}', { query: '?raw', import: 'default', eager: true }) as Record<string, string>;
const pictures = import.meta.glob('/assets/resources/**/*.{png,jpg,jpeg,webp}', { query: '?url', import: 'default', eager: true }) as Record<string, string>;
const sounds = import.meta.glob('/assets/resources/**/*.{mp3,ogg,wav}', { query: '?url', import: 'default', eager: true }) as Record<string, string>;

export function registerResourceFiles(loader: Loader): void {
  for (const [file, raw] of Object.entries(texts)) {
    const path = file.replace(/^\/assets\/resources\//, '');
    if (file.endsWith('.json')) loader.register('json', path, raw);
    else loader.register('text', path, raw);
  }
  for (const [file, url] of Object.entries(pictures)) loader.registerPictureFile(file.replace(/^\/assets\/resources\//, ''), url);
  for (const [file, url] of Object.entries(sounds)) loader.registerSoundFile(file.replace(/^\/assets\/resources\//, ''), url);
}
