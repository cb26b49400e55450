// The drink sorter's deals played out by the scripted player, a share of the seeds in each worker thread so a
// few hundred deals take a fraction of the time. Run as a worker it plays the seeds it is given and posts back
// the ones it could not win.
import { isMainThread, parentPort, Worker, workerData } from 'node:worker_threads';
import { openToy } from '../../testing/toyHarness.ts';
import { playDrinkSorter } from './Level_6_101.autoplay.ts';
import { Level_6_101 } from './Level_6_101.ts';

/** Plays each seed's deal to the end; answers a line for each deal not won (or won with errors logged). */
export async function dealsLost(seeds: readonly number[]): Promise<string[]> {
  const lost: string[] = [];
  for (const seed of seeds) {
    const toy = await openToy('6_lv_101', { randomSeed: seed });
    await toy.driver.step(1);
    const level = toy.root.getComponent(Level_6_101)!;
    const run = await playDrinkSorter(toy.driver, level, 2000);
    await toy.driver.advance(1.6);
    const won = level.plan === 2 && level.propDatelist.length === 0 && toy.results.join() === 'SUCCESS_LAYER';
    if (!won || toy.driver.errors.length > 0) {
      lost.push(`seed ${seed}: ${run.jammed ? 'jammed' : `${run.drags} drags`}, ${level.propDatelist.length} left`);
    }
  }
  return lost;
}

/** The same, the seeds dealt round `threads` worker threads. */
export async function dealsLostInThreads(seeds: readonly number[], threads: number): Promise<string[]> {
  const shares = Array.from({ length: threads }, (_, t) => seeds.filter((_, i) => i % threads === t));
  const runs = shares
    .filter((s) => s.length > 0)
    .map(
      (share) =>
        new Promise<string[]>((resolve, reject) => {
          // The thread loads this file through tsx as the test process does.
          const boot = `import('tsx/esm/api').then((m) => { m.register(); return import(${JSON.stringify(import.meta.url)}); })`;
          const worker = new Worker(boot, { eval: true, workerData: share });
          worker.once('message', (lost: string[]) => resolve(lost));
          worker.once('error', reject);
          worker.once('exit', (code) => reject(new Error(`a deal worker stopped (exit ${code})`)));
        }),
    );
  return (await Promise.all(runs)).flat().sort();
}

if (!isMainThread && Array.isArray(workerData)) {
  parentPort!.postMessage(await dealsLost(workerData as number[]));
}
