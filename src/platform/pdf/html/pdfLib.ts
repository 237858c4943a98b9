import type * as PdfLibModule from 'pdf-lib';

// The library's single-file build: its module build imports a helper package in a form the web
// bundler cannot load, so the app would not start in the browser.
const PdfLib: typeof PdfLibModule = require('pdf-lib/dist/pdf-lib.min.js');

export const { PDFDocument, PDFOperator, PDFString, StandardFonts } = PdfLib;
export type {
  PDFDocument as PdfDocument,
  PDFFont,
  PDFImage,
  PDFOperatorNames,
  PDFPage,
  PDFRef,
} from 'pdf-lib';
