// Catalogue list and builder: its slices, creators, task roots and the SEO score parser.
export * from '../../actions';
export * from '../../builderTypes';
export * from '../../catalogBuilderReducer';
export * from '../../catalogueReducer';
export * from '../../logic/builder/builderRules';
export { ProductList } from './ProductList';
export { CATALOGUE_TASK_TEXTS, catalogueBuilderTask, catalogueTask } from '../../task';
