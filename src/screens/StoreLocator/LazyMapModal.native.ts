// Phones hold every module in one bundle; Jest takes this variant too, since its module runner cannot run `import()`.
import MapModal from './MapModal';

export default MapModal;
