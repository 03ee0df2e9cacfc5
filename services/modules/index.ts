// Importing a module file registers its routes.
import './auth';
import './scheduler';
import './invoice';
import './notification';
import './opportunity';
import './api';
