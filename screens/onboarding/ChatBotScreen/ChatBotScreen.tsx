import RoutePlaceholder from '../RoutePlaceholder';

export default RoutePlaceholder;
