// The catalogue PDF share sheet, shown by the catalogue tab, the marketing screen and the web view.
export * from '../../logic/share/pdfTexts';
export {
  CatalogueShareModal,
  type CatalogueShareModalProps,
  FullCatalog,
  PDF_PROGRESS_MS,
  PDF_SHEET_PAUSE_MS,
  ZeroCatalog,
} from './CatalogueShareModal';
