import type { TextTable } from '../types';
import core from './core';
import tools from './tools';

/** The whole Somali table (the app itself starts with the core texts and loads the tools' texts later). */
const table: TextTable = { ...core, ...tools };

export default table;
