import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { createWorker, OEM, PSM, type Worker } from 'tesseract.js';
import { badRequest, HttpError } from '../../http/errors.js';
import { SCAN_MESSAGES } from './scan_limits.js';
import type { ITextReader, IWordBox } from './text_reader.js';

/** Where the English model is read from: a folder and whether the file there is gzipped. */
export interface ITessdata {
  langPath: string;
  gzip: boolean;
}

/**
 * The English model: from `TESSDATA_DIR` when set (a folder holding "eng.traineddata" or
 * "eng.traineddata.gz"), else the one shipped in the data package. Nothing is ever downloaded.
 */
export function englishModel(tessdataDir?: string): ITessdata {
  const folder =
    tessdataDir ??
    path.join(
      path.dirname(createRequire(import.meta.url).resolve('@tesseract.js-data/eng/package.json')),
      // The LSTM model alone: the recogniser runs only that engine.
      '4.0.0_best_int',
    );
  if (fs.existsSync(path.join(folder, 'eng.traineddata'))) return { langPath: folder, gzip: false };
  if (fs.existsSync(path.join(folder, 'eng.traineddata.gz')))
    return { langPath: folder, gzip: true };
  throw new Error(`No eng.traineddata or eng.traineddata.gz in ${folder}`);
}

/** An idle recogniser is let go after this long, so a quiet server gives its memory back. */
const IDLE_MS = 120_000;

interface IIdleWorker {
  worker: Worker;
  timer: NodeJS.Timeout;
}

/**
 * tesseract.js recognisers, each in a worker thread of its own, so a photo being read never
 * holds the event loop. A recogniser that ran out of time or failed is ended and replaced.
 * Callers limit how many read at once (`RecognitionTurns`); this keeps one per reader running.
 */
export class TesseractReader implements ITextReader {
  private readonly idle: IIdleWorker[] = [];
  private readonly busy = new Set<Worker>();

  constructor(private readonly model: ITessdata) {}

  async read(image: Uint8Array, timeLimitMs: number): Promise<IWordBox[]> {
    const worker = await this.take();
    let timer: NodeJS.Timeout | undefined;
    const timedOut = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(badRequest(SCAN_MESSAGES.tooSlow)), timeLimitMs);
    });
    try {
      const result = await Promise.race([
        // Turned upright first: a photo is rarely square to the page, and the lines of a
        // timetable are told apart by their height.
        worker.recognize(Buffer.from(image), { rotateAuto: true }, { blocks: true, text: false }),
        timedOut,
      ]);
      this.giveBack(worker);
      return wordsOf(result.data);
    } catch (error) {
      this.end(worker);
      if (error instanceof HttpError) throw error;
      // The recogniser answers a photo it cannot decode with a text of its own.
      throw badRequest(SCAN_MESSAGES.undecodable);
    } finally {
      clearTimeout(timer);
    }
  }

  async close(): Promise<void> {
    const workers = [...this.idle.map((w) => w.worker), ...this.busy];
    for (const idle of this.idle) clearTimeout(idle.timer);
    this.idle.length = 0;
    this.busy.clear();
    await Promise.all(workers.map((w) => w.terminate().catch(() => undefined)));
  }

  private async take(): Promise<Worker> {
    const idle = this.idle.pop();
    if (idle) {
      clearTimeout(idle.timer);
      this.busy.add(idle.worker);
      return idle.worker;
    }
    const worker = await createWorker('eng', OEM.LSTM_ONLY, {
      langPath: this.model.langPath,
      gzip: this.model.gzip,
      // Read from the folder each time: nothing is written beside the server.
      cacheMethod: 'none',
      // A refused job rejects its own promise; without a handler the library throws it again.
      errorHandler: () => undefined,
    });
    // Sparse text: a timetable is words scattered over a grid, not paragraphs.
    // The recogniser's notes ("Estimating resolution as …") go nowhere, not to the server's output.
    await worker.setParameters({ tessedit_pageseg_mode: PSM.SPARSE_TEXT, debug_file: '/dev/null' });
    this.busy.add(worker);
    return worker;
  }

  private giveBack(worker: Worker): void {
    this.busy.delete(worker);
    const timer = setTimeout(() => {
      const at = this.idle.findIndex((w) => w.worker === worker);
      if (at >= 0) this.idle.splice(at, 1);
      void worker.terminate().catch(() => undefined);
    }, IDLE_MS);
    timer.unref();
    this.idle.push({ worker, timer });
  }

  private end(worker: Worker): void {
    this.busy.delete(worker);
    void worker.terminate().catch(() => undefined);
  }
}

type Page = Awaited<ReturnType<Worker['recognize']>>['data'];

function wordsOf(page: Page): IWordBox[] {
  const words: IWordBox[] = [];
  for (const block of page.blocks ?? []) {
    for (const paragraph of block.paragraphs) {
      for (const line of paragraph.lines) {
        for (const word of line.words) {
          const text = word.text.trim();
          if (text) words.push({ text, ...word.bbox });
        }
      }
    }
  }
  return words;
}
