// Where every bottom sheet of the app opens: over the whole column, beside its screen. In a
// browser the host alone is in the first download, taken from the sheet library's own module
// (the very one its index exports), so the sheets themselves arrive with the screens that
// open them.
export { default as SheetHost } from '@gorhom/bottom-sheet/lib/module/components/bottomSheetModalProvider';
