import { configure } from '@testing-library/react-native';

// Cold transforms on a busy machine can outlast the 1 s default.
configure({ asyncUtilTimeout: 5000 });
