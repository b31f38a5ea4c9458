// The English text table.
import { CONDICIONES_ES } from './condiciones-es';

const AYUDA_HTML = `<div>
<h2>Calvora Meridal Group</h2>
<h3>Calvora Tarvola</h3>
<p>Tarvola lets you check the prices and availability of electrical material at your point of sale, add the quantities you need to the cart and place the order. You find products by entering their reference or by scanning their barcode.</p>
<h3>1. Access by user, password and company</h3>
<p>There are two ways in: with the user name and password of the web shop of the group company you usually deal with, or as a guest.</p>
<p>Only a user registered in the web shop has all the features, including sending orders, and can sign in at any time to send an order. Guests get an app with restricted features.</p>
<h3>2. Searching for products</h3>
<p>You can find a product by scanning its barcode with your phone's camera or by several search criteria: the manufacturer's reference or the product's reference in each company.</p>
<h3>3. Cart, order and quotes</h3>
<p>The cart screen lists the products you have added. From there you can complete the order, empty the cart or change the quantities.</p>
<p>From the cart you can also make a quote for your own client as a PDF document, once you have filled in your details under the "My account" option of the configuration (a logo is optional).</p>
<p>The quote form asks for your client's details, notes, the validity, the labour amount, the kind of valuation and whether to keep the quote so that you can load it into the cart later. The PDF is sent to your client's email address with a copy to your own address.</p>
<h3>4. Quotes</h3>
<p>A history of the quotes you have made, with filters, from which you can load the lines of a quote into the cart to order them.</p>
<h3>5. Configuration</h3>
<ul>
<li>Change of user, through a form with the user name and password of the web shop.</li>
<li>Directory of the branches with their contacts: telephone, email and location.</li>
<li>Change of language.</li>
<li>Your account details, printed at the head of the quotes for your clients, with an optional logo.</li>
</ul>
</div>`;

const ARTICULOS_NO_HAY = `<div class="mdl-card" id="cardBuscar">
<div class="mdl-card__title"><h2 class="mdl-card__title-text">Search</h2></div>
<div class="mdl-card__supporting-text">Start with a simple search, for example "dif 4p" for a four-pole RCD. If the result is not what you expected, add words that describe it, such as "dif 4p 40a 30ma" for a four-pole 40\u00a0A 30\u00a0mA RCD.</div>
</div>`;

const CARRITO_VACIO = `<div class="mdl-card" id="cardCarrito">
<div class="mdl-card__title"><h2 class="mdl-card__title-text">Your cart is empty</h2></div>
<div class="mdl-card__supporting-text">Put your shopping cart to good use. Keep shopping.</div>
</div>`;

export const en = {
  Texto: {
    // Shared by many screens and handlers
    Aviso: 'Notice',
    Error: 'Error',
    Confirme: 'Please confirm',
    Si: 'Yes',
    No: 'No',
    Aceptar: 'OK',
    Cancelar: 'Cancel',
    Cerrar: 'Close',
    Confirmar: 'Confirm',
    Volver: 'Back',
    Buscar: 'Search',
    Guardar: 'Save',
    Vaciar: 'Empty',
    Siguiente: 'Next',
    Cargando: 'Loading…',
    CargandoMas: 'Loading more…',
    Espere: 'Please wait',
    ErrorCargaFicha: 'Loading failed. Please try again later',
    AlbaranNoDisponible: 'The delivery note could not be opened. Please try again later',
    ServidorNoDisponible: 'Server unavailable. Please try again later',
    PedidoSinRespuesta:
      'We received no answer from the web shop: your order may have been placed all the same. Please check your orders before sending it again',
    SesionCaducada: 'Your session has expired.\nPlease enter your user name and password again',
    OpcionNoDisponible: 'Option available to registered users only',
    StockCentros: 'Stock by branch',
    Promocion: 'Promotion',

    // Start, sign-in, sign-out and custom URL entry
    SeleccioneEmpresa: 'Select a company',
    NombreUsuario: 'User name',
    Pwd: 'Password',
    Entrar: 'Sign in',
    EntrarComoInvitado: 'Continue as guest',
    RecuperarPwd: 'Forgot your password?',
    CambioUsuario: 'Change of user',
    RecuperarPWD: 'Recover password',
    Recuperar: 'Recover',
    UsuarioPwdEnvio: 'Your password has been sent to the email address ',
    UsuarioPwdEnvioError: 'The user name entered does not exist',
    Proveedor: 'Please make your enquiries through our website',
    CambioEmpresa:
      'You are changing company while your cart still holds products. Please empty it first. Operation cancelled',
    SinConexion: 'An Internet connection is required',
    BackButton: 'Are you sure you want to exit?',
    AvisoSalir: 'Are you sure you want to sign out? <br>You will lose your user details and your cart will be emptied',
    SesionYaActiva: 'You are already signed in. There is no need to enter your user name and password',
    SesionRequerida: 'This feature requires you to be signed in with your user account',
    EmpresaDif:
      'Your user account is registered with a different company from the one in the campaign. If you like, try continuing as a guest.',

    // Side menu: entry titles (also the titles of the entries' screens), group titles and the head of the menu
    Comprar: 'Add to cart',
    Carrito: 'Cart',
    Compras: 'My purchases',
    MisProyectos: 'My projects',
    Pedidos: 'Orders',
    Presupuestos: 'Quotes',
    Albaranes: 'Delivery notes',
    PreguntaJugar: 'Would you like to take part?',
    NivelActual: 'Current level',
    Reglas: 'Rules',
    Ayuda: 'Help',
    AcercaDe: 'About…',
    Contactos: 'Contacts',
    Condiciones: 'Terms and conditions',
    Clientes: 'Customers',
    Tour: 'Tour',
    Salir: 'Sign out',
    CambiarUsuario: 'Change user',
    CambioIdioma: 'Change language',
    DatosCliente: 'My account',
    Ajustes: 'Settings',
    Juego: 'Game',
    Utilidades: 'Utilities',
    Perfil: 'Profile',
    Hola: 'Hello',
    Para: 'For ',
    NoSeleccionado: 'No customer selected',
    PhoneHelp: 'Need help?',

    // Catalog search, product cards and the product pop-up
    Referencia: 'Code: ',
    RefFab: 'Mfr. ref.: ',
    Precio: 'Price: ',
    Neto: 'Net',
    Dto: 'Disc.: ',
    PVPR: 'RRP',
    Stock: 'Stock',
    Unidades: ' units',
    CambiarCantidad: 'QUANTITY',
    CantidadProyecto: 'PROJECT QUANTITY',
    VerStock: 'VIEW STOCK',
    Busqueda: 'Your search returned no results',
    ErrorEscaneoFallido: 'Scan failed: ',
    AutoservicioError1:
      'Your cart holds products that are not self-service products. Place your order or empty the cart to use self-service',
    AutoservicioError2: 'Your cart holds self-service products. Place your order or empty the cart to use the search',
    ProductoEnCarrito: 'This product is already in the cart',
    SinCantidad: 'You have not entered a quantity',
    SinStockSuficiente:
      'There is not enough stock at the moment. You can still place your order and we will let you know when it is available.',
    ProductoEnCarrito_1: 'Added to the cart:',
    ProductoEnCarrito_2: ' units of item ',
    LineasCarritoDescartadas: 'Cart lines that could not be read and have been removed: ',
    OcultarPVPR: 'You will now see prices at RRP',
    OcultarTodo: 'Prices hidden',
    OcultarNo: 'You will now see your prices',
    NuevaVersion: 'New version',
    DisponibleVersion: 'A new version is available',
    Actualice: 'Please update as soon as possible',

    // Cart, its pop-ups and its total
    SuPedido: 'Your order',
    Total: 'Total ',
    Producto: ' product',
    Productos: ' products',
    TramitarPedido: 'Place order',
    HacerProyecto: 'Create project',
    Anotaciones: 'Notes',
    AnotacionesPedido: 'Order notes',
    AnotacionesLineaPedido: 'Order line notes',
    IntroduzcaIndicaciones: 'Enter your notes…',
    ContinuarComprando: 'Continue shopping',
    VaciarCarrito: 'Do you want to empty your cart?',
    ItemDeleted: 'Item removed from the cart',
    CarroVacio: 'The cart is empty',
    AnonimoConfirmaPedido: 'A guest user cannot confirm orders',
    ConfirmarSinCliente: 'Select a customer before confirming',

    // Order steps: reference, work site, delivery and the reply to a sent order
    TuReferencia: 'Your reference',
    TuReferenciaHelp:
      'If you wish, you can give a reference to identify your order and manage it more easily. Use one you have already created or create a new one.',
    NuevaReferencia: 'New reference',
    ReferenciaNoIntroducida: 'You have not entered a reference',
    SinTuReferencia: 'NO REFERENCE',
    ObraEntrega: 'Job site - Delivery',
    ObraEntregaHelp:
      'Tell us whether the order is part of a job and whether you want us to deliver the material to that site',
    Obra: 'Job site',
    SinObra: 'NO JOB SITE',
    EnvioObra: 'Deliver to job site',
    Nueva: 'New',
    ObraRequerida: 'A job site is required',
    NuevaObra: 'New job site',
    Descripcion: 'Description',
    Direccion: 'Address',
    CodPostal: 'Postcode',
    Poblacion2: 'Town',
    Contacto: 'Contact',
    Telefono2: 'Phone',
    Calculando: 'Calculating…',
    GeoError: 'Your location could not be determined',
    NombreObraRequerido: 'Description is a required field',
    AltaObraError: 'The job site could not be created. Please try again later.',
    EntregaPedido: 'Order delivery',
    EntregaPedidoHelp:
      'We are almost done. Choose whether you want us to deliver the material or you would rather collect it at your usual branch or at another one. Remember our traffic lights: green, cart 100% available; orange, something is missing; red, nothing available.',
    EntregaRequerida: 'You must select a delivery type',
    ConfirmarEnvioPedido: 'Do you want to send your order?',
    Preferente: ' (Preferred)',
    StockCentroNaranja: 'Available stock',
    StockCentroNaranjaHelp:
      'This branch does not have 100% of the items in your cart. If you like, come and collect what we do have and do not worry about the rest: we will handle the missing items and let you know when they are available.',
    PedidoProcesado: 'Order processed successfully',

    // Quotes and their acceptance
    NumeroPresupuesto: 'Quote number',
    Npresupuesto: 'Quote no.:',
    Fecha: 'Date: ',
    Importe: 'Amount: ',
    Cantidad: 'Quantity: ',
    CantidadAceptada: 'Accepted: ',
    AceptacionTotal: 'Full acceptance',
    AceptacionParcial: 'Partial acceptance',
    PresupuestosDetalle: 'Quote details',
    AceptarPresupuestoTHelp: 'This quote has been prepared for you by our sales team.',
    AceptarPresupuestoPHelp:
      'This quote has been prepared for you by our sales team. You can accept the items you are interested in, in the quantities you need. You can also accept the whole quote as it stands.',
    ConfirmarPresupuesto: 'Confirm quote',
    AvisoAceptarPresupuesto: 'Do you want to accept the quote?',
    PresupuestosNoHay: 'No quotes found',
    LineaPresupuestoAceptada: 'This line has already been accepted for the full quantity',
    CantidadAceptarNoValida: 'The quantity to accept must be a whole number of 0 or more',
    MensajeTodosMarcados: 'All lines marked for acceptance',
    MensajeTodosDesMarcados: 'All lines unmarked for acceptance',
    SinLineasxAceptar: 'No lines are marked for acceptance',
    AceptadoCorrecto: 'The quote has been accepted successfully.',
    PedidoGenerado: 'Order created under number ',

    // Orders, delivery notes and purchases
    NumeroPedido: 'Order number',
    Npedido: 'Order no.: ',
    Pedido: 'Order',
    EstadoFacturado: 'Delivered',
    EstadoPendiente: 'Pending',
    PedidoComprar: 'Add order to cart',
    AvisoPedidoPendiente: 'Not yet delivered. Do you want to duplicate the order?',
    PedidoCargadoSinPrecios:
      'The order has been loaded into the cart, but without prices: the server is not available. Remember to confirm it.',
    PedidoEnviadoCarrito: 'The order has been loaded into the cart. Remember to confirm it.',
    PedidoYaEnCarrito:
      "Some of the order's items are already in the cart. The rest have been loaded. Remember to confirm it.",
    PedidosNoHay: 'No orders found',
    NumeroAlbaran: 'Delivery note no.',
    FechaInicial: 'Start date',
    FechaFinal: 'End date',
    FechaAlbaran: 'Delivery note date',
    NumeroFactura: 'Invoice no.',
    FechaFactura: 'Invoice date',
    ArticulosDe: 'Brands: ',
    VerAlbaran: 'View delivery note',
    AlbaranesNoHay: 'No delivery notes found',
    VuelveloaComprar: 'Buy it again',
    CompradoEl: 'Bought on ',

    // Projects
    Proyectos: 'Projects',
    ProyectosNoHay: 'No saved projects',
    ProyectosNoMas: 'No more projects',
    Cliente: 'Client ',
    EmailCliente: 'Email:',
    Asunto: 'Subject: ',
    NumProyecto: 'No./Ref.: ',
    FechaValidez: 'Validity: ',
    ManoObra: 'Labour: ',
    Margen: 'Margin on valuation (%):',
    DescuentoProyecto: 'Disc. (%):',
    TipoValoracion: 'Valuation',
    ValorPVPR: 'At RRP',
    ValorNeto: 'At price and discount',
    SinPrecios: 'Itemised list without prices',
    ProyectosPaso1: 'Your project needs a few details about your client. Their name and email address will do.',
    ProyectosPaso2:
      '  Identify your project so that you can manage it better. The subject, the reference, the date and the notes will all appear in the final project. Use these details to label the project and find it more easily.',
    ProyectosPaso3:
      'Add some financial details to the project, such as the validity or the labour amount. We work out the prices with a margin and, if you wish, you can give an additional discount, all calculated on the RRP or on your own prices. Finally, you can get a detailed project with prices or a project showing only the total amount.',
    ProyectosPaso4:
      'We are ready to send your project. Remember that you can save it to recover the list of materials and put it straight into the cart.',
    FaltanDatosPaso1: "The client's name and email address are needed to continue with your project",
    FaltanDatosPaso2: 'The subject and the "No./Ref." are needed to continue with your project',
    FaltanDatosPaso3: 'Labour, margin and discount are written as numbers, for example 150.50',
    EntradaCantidadProyecto: 'Project quantity',
    AvisoMiCuenta: 'Complete your details in "Configuration/My account" to be able to make quotes',
    ConfirmarEnvioProyecto: 'Do you want to send the project to the email address ',
    ProyectoEnviado: 'Project generated and sent',
    ProyectoErrorEnvio: "Sending failed. Check the client's email.",
    ProyectoCargado: 'The project has been loaded into the cart',
    AvisoTiendaWEB: 'Proyecto grabado desde Tarvola',
    MargenDtoNoValido: "The project's margin and discount must be below 100 %",
    ProyectoSinPrecio: 'This product has no price for the project: ',
    CargarProyecto: 'Load into the cart',
    BorrarProyecto: 'Delete project',
    VerProyecto: "View the project's PDF",

    // Account data and logo, order settings and languages
    Nombre: 'Name:',
    Calle: 'Street:',
    Poblacion: 'Town:',
    Telefono: 'Phone:',
    Cif: 'ID/Tax no.:',
    Email: 'Email',
    Numerador: 'Project counter',
    Logo: 'Logo',
    BorrarLogo: 'Remove logo',
    Grabar: 'Save',
    GrabadoOk: 'Saved successfully',
    LogoBorrado: 'Logo removed successfully',
    LogoBorrradoError: 'An error occurred. Please try again later',
    LogoNoSubido: 'The logo could not be uploaded. Please try again later',
    Ubicacion: 'Location',
    NoPedirReferencia: 'Do not ask for an order reference',
    NoPedirObra: 'Do not use job sites',
    PorDefecto: 'Default delivery:',
    Reparto: 'Delivery',
    Recoger: 'Collect at preferred branch',
    PreguntarEntrega: 'Ask on every order',
    IdiomasDisponibles: 'Available languages',
    PreguntaCambioIdioma:
      'Changing the language requires reloading the app. You will not lose any data. Do you want to continue?',
    Spain: 'Spanish',
    Catalan: 'Catalan',
    Euskera: 'Basque',
    Ingles: 'English',
    Frances: 'French',
    Aleman: 'German',
    Gallego: 'Galician',

    // Customers of a sales representative and branch contacts
    SeleccionarCliente: 'Remember to select your customer for the order',
    ClientesNoEncontrados: 'No customers found',
    ClientesNoMas: 'No more customers',
    FuncionNoSoportada: 'Your device does not support this feature',
    SinTelefono: 'The contact has no phone number',
    Subject: 'Contact request',

    // The game
    SubirNivel: 'lines to reach the next level',
    ClientesSuNivel: '% of customers at your level',
    ClientesProxNivel: '% of customers at the next level',
    ClientesSorteo: " customers took part in last month's special prize draw",
    JugarNoEsParaInvitados: 'Only registered users can take part',
    AvisoNoJugar: 'Remember that you can turn the game on whenever you like.',
    MsgGamif1: 'If you confirm, you will be ',
    MsgGamif2: ' lines away from the next level.',
    MsgGamif3: 'If you confirm, you will move up a level',
    MsgGamif4: 'This order can get an extra discount of up to ',
    MsgGamif5: '',
    MsgGamif6: 'You are at the highest level',
    DtoGamif: 'You have earned an extra discount of ',
    ImpMaxGamif: 'You have reached the maximum limit of ',

    // Names of the buttons that show only an icon, read by screen readers
    Menu: 'Menu',
    LeerCodigoBarras: 'Scan barcode',
    ModoPrecios: 'Change price view',
    OpcionesCarrito: 'Cart options',
    Llamar: 'Call',
    MenosCantidad: 'Less',
    MasCantidad: 'More',

    // Terms of sale, help and empty lists
    AceptarCondiciones: 'Do you accept the general terms and conditions of sale?',
    CondicionesHtml: CONDICIONES_ES,
    AyudaHtml: AYUDA_HTML,
    ArticulosNoHay: ARTICULOS_NO_HAY,
    CarritoVacio: CARRITO_VACIO,
  },
} as const;
