/** A render worker: makes the files it is sent, one at a time, and writes each into its folder. */
const fs = require('fs');
const path = require('path');
const { parentPort } = require('worker_threads');

const { produce } = require('./produce');

parentPort.on('message', async (job) => {
  try {
    const started = Date.now();
    const { bytes, ...figures } = await produce(job);
    const target = path.join(job.outDir, job.file);
    fs.writeFileSync(`${target}.part`, bytes);
    fs.renameSync(`${target}.part`, target);
    parentPort.postMessage({ file: job.file, figures, bytes: bytes.length, ms: Date.now() - started });
  } catch (error) {
    parentPort.postMessage({ file: job.file, error: error.stack ?? String(error) });
  }
});
