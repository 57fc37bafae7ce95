// Catalogue list and builder: its slices, task roots and the SEO score parser.
export * from './catalogBuilderReducer';
export * from './catalogueReducer';
export * from './logic/parseSeoScoreData';
export * from './task';
