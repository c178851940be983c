import 'app/index';
