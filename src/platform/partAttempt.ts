// Apart from both loaders, so that the lazily fetched harder one need not import the plain one.
/**
 * How hard a load of one of the app's lazily fetched parts tries:
 * - 'first': a plain import;
 * - 'again': a plain import, then the failed file under a fresh URL (some browsers keep a failed
 *   module URL failed for the life of the page);
 * - 'retry' (the patient asked for it): as 'again', and when that still fails while the host answers
 *   for the file, the page is reloaded: a file gone from the host (a newer deployment renamed the
 *   chunks) needs the names that exist now, and a file that is there but will not load has imports the
 *   browser keeps failed from an offline moment, which only a new page forgets.
 */
export type ImportAttempt = 'first' | 'again' | 'retry';
