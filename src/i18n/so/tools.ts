import type { TextTable } from '../types';
import toolsA from './toolsA';
import toolsB from './toolsB';
import toolsC from './toolsC';
import toolsD from './toolsD';

/** The Somali texts of the hub's tools: a chunk of their own, loaded with the tools. */
const table: TextTable = { ...toolsA, ...toolsB, ...toolsC, ...toolsD };

export default table;
