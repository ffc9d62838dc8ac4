/// <reference types="node" />
import { readFile } from 'node:fs/promises';
import { resolve } from 'node:path';
import { KeyFileLayer } from '../app/transactions/request-signer';

/** The app's asset files read from src/ on disk, as jsdom has no server to fetch them from. */
export class NodeKeyFile extends KeyFileLayer {
  readonly paths: string[] = [];
  async read(path: string): Promise<Uint8Array> {
    this.paths.push(path);
    return new Uint8Array(await readFile(resolve(process.cwd(), 'src', path)));
  }
}
