/*
 * Merges five partial Swahili text tables into one and exports it as the default.
 */
import type { TextTable } from '../types';
import core from './core';
import toolsA from './toolsA';
import toolsB from './toolsB';
import toolsC from './toolsC';
import toolsD from './toolsD';

/**
 * On a duplicate key the later spread wins, so toolsD overrides core.
 */
const table: TextTable = { ...core, ...toolsA, ...toolsB, ...toolsC, ...toolsD };

export default table;
