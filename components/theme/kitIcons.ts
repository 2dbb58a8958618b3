import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { registerCustomIconType } from '@rneui/themed/dist/config';

// The kit draws its glyphs from one font family. Registering it keeps the kit from looking
// for the separate icon packages, and every other family's glyph map out of the bundle.
registerCustomIconType('material', MaterialIcons);
