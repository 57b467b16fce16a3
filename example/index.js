/**
 * @format
 */

import './notebook';
