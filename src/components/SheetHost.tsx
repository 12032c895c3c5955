// Where every bottom sheet of the app opens: over the whole column, beside its screen.
export { BottomSheetModalProvider as SheetHost } from '@gorhom/bottom-sheet';
