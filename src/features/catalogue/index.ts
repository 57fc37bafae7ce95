// The catalogue: the product list tab, the product editor with its variants and SEO, the
// catalogue builder, and the category, PDF share and stock sheets; other features take it
// from here only.
//
// Shape, which every feature copies:
//   actions.ts        pure creators, and per slice the union of the actions it handles
//   <slice>Reducer.ts one file per slice (catalogueReducer, catalogBuilderReducer)
//   selectors.ts      reads of the slices
//   task.ts           the task roots and their handlers (past about 600 lines, an area's
//                     handlers move to <area>Task.ts beside it)
//   types.ts          records the areas share (builderTypes.ts holds the builder's)
//   screens/<area>/   screens, wired to the store and the route
//   components/<area>/ the areas' parts, hooks and contexts
//   logic/<area>/     pure rules with table tests
// Areas: editor, variants (variants and SEO), list, builder, categories, share, stock. An area
// reaches another only through the root modules above, the code under components/shared/ and
// logic/shared/ that belongs to no area, or the sheets a list screen shows through their area's
// components/<area>/index.ts. Each screens/<area>/index.ts (and components/share/index.ts) is
// an entry the composition root loads on first use, so each stays its own chunk.
export * from './actions';
export * from './builderTypes';
export * from './catalogBuilderReducer';
export * from './catalogueReducer';
export { CATALOGUE_TASK_TEXTS } from './catalogueTask';
export * from './components/categories';
export * from './components/share';
export * from './components/stock';
export * from './logic/builder/builderRules';
export * from './screens/builder';
export * from './screens/editor';
export * from './screens/list';
export * from './screens/variants';
export * from './selectors';
export { catalogueBuilderTask, catalogueTask } from './task';
export * from './types';
