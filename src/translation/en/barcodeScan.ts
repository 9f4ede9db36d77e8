/**
 * Maps text keys to the English wording of barcode scanning: the camera-access prompt, the headers
 * for filling a list or finding a product, and the advice to type the code when no camera is
 * available.
 */
const barcodeScan = {
  'barcode-title-camera': 'Quorelle Beauty needs camera access for barcode search.',
  'barcode-desc-camera': 'Go to Settings and turn on camera access to use barcode search',
  'barcode-scan-bulkadd-header': 'Scan items to add to your list',
  'barcode-scan-search-header': 'Scan item to find product',
  'clear-upcs': 'Clear',
  'add-upcs': 'Add To List',
  searching: 'Searching for Product...',
  close: 'Close the scanner',
  remove: 'Remove',
  'no-camera': 'No Camera Available',
  'no-camera-desc': 'Barcode search needs a camera, and none can be used here. Type the code into the search instead.',
};

export default barcodeScan;
