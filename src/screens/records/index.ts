export {TestPaperLogIndexScreen} from './list/TestPaperLogIndexScreen';
export {SearchScreen} from './search/SearchScreen';
export {DetailScreen} from './correction/DetailScreen';
export {SuccessScreen} from './finished/SuccessScreen';
